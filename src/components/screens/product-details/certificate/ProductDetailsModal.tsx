import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../../hooks';
import { MODALS, Navigation } from '../../../../navigation';
import { TestIds } from '../../../../testids';
import { Media, Style } from '../../../../theme';
import { GenericOverlay } from '../../../organisms/generic-overlay';
import GroupProductDisclaimer from '../../../molecules/information/GroupProductDisclaimer';
import { Certificate, type CertificateProps } from './Certificate';

export interface ProductDetailsModalProps extends CertificateProps {
  disclaimer?: string | null;
}

/** Closes the certificate; true, so that a back press counts as handled. */
export function dismissOverlay(): boolean {
  void Navigation.pop(MODALS.policyCertificate).catch(() => undefined);
  return true;
}

/** The bottom space under the certificate: more on an iPhone with a notch. */
const bottomSpace = () => Media.select([{ condition: Platform.OS === 'ios' && Style.hasNotch, value: 140 }], 100);

/** The policy certificate the server opens, with its disclaimer, in the generic overlay. */
export const ProductDetailsModal = memo(function ProductDetailsModal({ disclaimer, ...certificate }: ProductDetailsModalProps) {
  useBackHandler(dismissOverlay);
  return (
    <GenericOverlay onClose={dismissOverlay}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} testID={TestIds.CERTIFICATE_SCROLL_VIEW}>
        <Certificate {...certificate} />
        {typeof disclaimer === 'string' && disclaimer ? (
          <GroupProductDisclaimer text={disclaimer} containerStyle={styles.disclaimer} />
        ) : null}
        <View style={{ height: bottomSpace() }} />
      </ScrollView>
    </GenericOverlay>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingTop: Style.adjust(16), paddingHorizontal: Style.adjust(16) },
  disclaimer: { marginTop: Style.adjust(16) },
});
