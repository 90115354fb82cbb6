import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { View } from 'react-native';
import { LoggerInstance } from '../../../api';
import {
  GetOrvScreenProductDetailsDocument,
  type GetOrvScreenProductDetailsData,
  type GetOrvScreenProductDetailsVariables,
} from '../../../graphql/operations/productDetails';
import { Navigation, ROUTES } from '../../../navigation';
import { ProductDetailsScreen } from '../../screens/product-details/ProductDetailsScreen';
import { readScreenId } from './screenIds';

export interface ProductDetailsContainerProps {
  productId?: unknown;
  componentId?: string;
}

const ignore = () => undefined;
const blank = { flex: 1, backgroundColor: '#FFFFFF' } as const;

/**
 * A product page, asked of the server at every opening and never cached. A refusal with GraphQL
 * errors goes back where the member came from; any other failure leaves the page empty, and the
 * member leaves it with the back button. An id that is not a bounded text is never asked for.
 */
export function ProductDetailsContainer({
  productId,
  componentId = ROUTES.productDetails,
}: ProductDetailsContainerProps) {
  const id = readScreenId(productId);
  const { data, loading, error } = useQuery<
    GetOrvScreenProductDetailsData,
    GetOrvScreenProductDetailsVariables
  >(GetOrvScreenProductDetailsDocument, {
    variables: { customerProductId: id ?? '' },
    fetchPolicy: 'no-cache',
    skip: id === null,
  });
  const refused = (error?.graphQLErrors?.length ?? 0) > 0;
  useEffect(() => {
    if (!error) return;
    LoggerInstance.error(new Error('The product page could not be loaded'), {
      location: 'ProductDetailsContainer',
      refused,
    });
    if (refused) void Navigation.pop(componentId).catch(ignore);
  }, [error, refused, componentId]);

  const page = data?.getOrvScreenProductDetails;
  if (id === null || loading || error || !page) return <View style={blank} />;
  return <ProductDetailsScreen {...page} />;
}
