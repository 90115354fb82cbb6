import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import {
  GetProductBeneficiariesDocument,
  SetShareOfBenefitForProductDocument,
  type Beneficiary,
  type BeneficiaryShareOfBenefit,
  type GetProductBeneficiariesData,
  type GetProductBeneficiariesVariables,
} from '../../../graphql/operations/benefits';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { Colours } from '../../../theme';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { readScreenId } from '../product-details/screenIds';
import { BeneficiaryScreen } from './BeneficiaryScreen';
import { ShareQueue, refetchBeneficiaries, refusalMessage, type ShareQueueState } from './shareQueue';

export interface BeneficiaryContainerProps {
  productId?: unknown;
}

const leave = () => void Navigation.pop(ROUTES.beneficiary).catch(() => undefined);

/** The answer's list when it is complete: every row has its full name (a mutation's answer has none). */
function completeList(data: GetProductBeneficiariesData | undefined): Beneficiary[] | null {
  const list = data?.getProductBeneficiaries?.beneficiaries;
  if (!Array.isArray(list)) return null;
  const rows = list.filter((row): row is Beneficiary => !!row && typeof row === 'object');
  return rows.every((row) => typeof row.fullName === 'string') ? rows : null;
}

/**
 * A product's beneficiaries and their shares. Splits go to the server one at a time through a
 * queue; a refused split is announced wherever the member is by then, and the server's split
 * comes back on screen, so the member never leaves believing a split the insurer did not keep.
 */
export function BeneficiaryContainer({ productId }: BeneficiaryContainerProps) {
  const id = readScreenId(productId);
  const client = useApolloClient();
  const { data, error, refetch } = useQuery<GetProductBeneficiariesData, GetProductBeneficiariesVariables>(
    GetProductBeneficiariesDocument,
    { variables: { productId: id }, fetchPolicy: 'cache-and-network', skip: id === null },
  );
  // The last complete list stays shown while the cache holds one without full names.
  const lastComplete = useRef<Beneficiary[] | null>(null);
  const complete = useMemo(() => completeList(data), [data]);
  if (complete) lastComplete.current = complete;
  const beneficiaries = complete ?? lastComplete.current;

  const [shareState, setShareState] = useState<ShareQueueState>({ inFlight: false, waiting: false });
  const [failures, setFailures] = useState(0);
  const queue = useRef<ShareQueue | null>(null);
  if (!queue.current && id !== null) {
    const productOf = id;
    queue.current = new ShareQueue({
      send: async (shares: BeneficiaryShareOfBenefit[]) => {
        try {
          await client.mutate({
            mutation: SetShareOfBenefitForProductDocument,
            variables: { productId: productOf, shares },
            refetchQueries: refetchBeneficiaries,
            awaitRefetchQueries: true,
          });
        } catch (reason) {
          // The server's split is asked for again, so the screen can show it.
          await client.refetchQueries({ include: refetchBeneficiaries() });
          throw reason;
        }
      },
      onFailure: (reason) => {
        LoggerInstance.error(new Error('The beneficiaries’ shares could not be saved'), {
          location: 'BeneficiaryContainer',
        });
        Alert.alert(refusalMessage(reason) ?? t('screens.products.beneficiary.update_failed'));
        setFailures((count) => count + 1);
      },
      onChange: setShareState,
    });
  }
  const updateShareOfBenefit = useCallback((shares: BeneficiaryShareOfBenefit[]) => queue.current?.submit(shares), []);
  useBackHandler(() => {
    leave();
    return true;
  });
  useEffect(() => {
    if (error) LoggerInstance.error(new Error('The beneficiaries could not be loaded'), { location: 'BeneficiaryContainer' });
  }, [error]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Without a list the screen's texts say the member has set no beneficiaries: while the list is
  // on its way, or could not be had, that would be untrue, and invite adding the same ones again.
  if (id === null) return <LoadFailed onBack={leave} testID="BENEFICIARIES_ERROR" />;
  if (!beneficiaries && error) return <LoadFailed onBack={leave} onRetry={retry} testID="BENEFICIARIES_ERROR" />;
  if (!beneficiaries)
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colours.neutral.n800} />
      </View>
    );
  return (
    <BeneficiaryScreen
      beneficiaries={beneficiaries}
      updateShareOfBenefit={updateShareOfBenefit}
      shareState={shareState}
      failures={failures}
      productId={id}
      onLeave={leave}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.neutral.white },
});
