import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { LoggerInstance } from '../../../api';
import {
  GetOrvScreenProductDetailsDocument,
  type GetOrvScreenProductDetailsData,
  type GetOrvScreenProductDetailsVariables,
} from '../../../graphql/operations/productDetails';
import { Navigation, ROUTES } from '../../../navigation';
import { ProductDetailsScreen } from '../../screens/product-details/ProductDetailsScreen';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { readScreenId } from './screenIds';

export interface ProductDetailsContainerProps {
  productId?: unknown;
  componentId?: string;
}

const ignore = () => undefined;
const blank = { flex: 1, backgroundColor: '#FFFFFF' } as const;

/**
 * A product page, asked of the server at every opening and never cached. A refusal with GraphQL
 * errors goes back where the member came from; any other failure, or an id that cannot be asked
 * for, shows the error state with its back (and a retry where asking again can help).
 */
export function ProductDetailsContainer({
  productId,
  componentId = ROUTES.productDetails,
}: ProductDetailsContainerProps) {
  // Each retry asks again through a request of its own.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <ProductDetailsRequest key={attempt} productId={productId} componentId={componentId} onRetry={retry} />
  );
}

function ProductDetailsRequest({
  productId,
  componentId,
  onRetry,
}: Required<Pick<ProductDetailsContainerProps, 'componentId'>> &
  ProductDetailsContainerProps & { onRetry: () => void }) {
  const id = readScreenId(productId);
  const { data, loading, error } = useQuery<
    GetOrvScreenProductDetailsData,
    GetOrvScreenProductDetailsVariables
  >(GetOrvScreenProductDetailsDocument, {
    variables: { customerProductId: id ?? '' },
    fetchPolicy: 'no-cache',
    skip: id === null,
  });
  const goBack = useCallback(() => void Navigation.pop(componentId).catch(ignore), [componentId]);
  const refused = (error?.graphQLErrors?.length ?? 0) > 0;
  useEffect(() => {
    if (!error) return;
    LoggerInstance.error(new Error('The product page could not be loaded'), {
      location: 'ProductDetailsContainer',
      refused,
    });
    if (refused) goBack();
  }, [error, refused, goBack]);

  if (id === null) return <LoadFailed onBack={goBack} testID="PRODUCT_DETAILS_ERROR" />;
  if (loading) return <View style={blank} />;
  if (error)
    return refused ? (
      <View style={blank} />
    ) : (
      <LoadFailed onBack={goBack} onRetry={onRetry} testID="PRODUCT_DETAILS_ERROR" />
    );
  const page = data?.getOrvScreenProductDetails;
  if (!page) return <View style={blank} />;
  return <ProductDetailsScreen {...page} />;
}
