import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Button, LinkButton } from '../../molecules/buttons';
import defaultPicture from '../../../../assets/hero-image-modal/default.png';

const DEFAULT_PICTURE = { uri: defaultPicture };

export interface ButtonsProps {
  onConfirm?: () => void;
  onCancel?: () => void;
  /** An empty text or null hides the button; left out, it reads "Back". */
  confirmLabel?: string | null;
  /** An empty text or null hides the link; left out, it reads "Cool!". */
  cancelLabel?: string | null;
}

/** The hero-image card's filled confirm button and its cancel link. */
export function Buttons({ onConfirm, onCancel, confirmLabel, cancelLabel }: ButtonsProps) {
  const confirm = confirmLabel === undefined ? t('labels.cta.back') : confirmLabel;
  const cancel = cancelLabel === undefined ? t('labels.cta.cool') : cancelLabel;
  return (
    <View style={styles.buttons}>
      {confirm ? (
        <Button size="Fill" translatedLabel={confirm} testID={TestIds.HERO_IMAGE_CONFIRM_BUTTON} onPress={onConfirm} />
      ) : null}
      {cancel ? <LinkButton translatedLabel={cancel} testID={TestIds.HERO_IMAGE_CANCEL_BUTTON} onPress={onCancel} /> : null}
    </View>
  );
}

export interface HeroImageModalProps extends Omit<ButtonsProps, 'onCancel'> {
  imageUrl?: string | null;
  header?: string;
  description?: string;
  /** Closes the modal; given by whoever shows it. */
  closeOverlay?: () => void;
}

/** A card with a large picture on top, a header, a description and up to two buttons. */
function HeroImageModal({ imageUrl, header, description, confirmLabel, cancelLabel, onConfirm, closeOverlay }: HeroImageModalProps) {
  const width = Style.DEVICE_WIDTH - Style.adjust(24);
  return (
    <View style={styles.card} testID={TestIds.HERO_IMAGE_MODAL}>
      <Image
        source={imageUrl ? { uri: imageUrl } : DEFAULT_PICTURE}
        width={width}
        height={0}
        style={styles.picture}
        testID="hero-image"
      />
      <View style={styles.header}>
        <TextTemplate type="h3" color={Colours.darkPink} textAlign="center" lineHeight={Style.adjust(28)}>
          {header ?? ''}
        </TextTemplate>
      </View>
      <TextTemplate type="b2" textAlign="center" lineHeight={Style.adjust(20)}>
        {description ?? ''}
      </TextTemplate>
      <Buttons
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        onConfirm={() => {
          closeOverlay?.();
          onConfirm?.();
        }}
        onCancel={() => closeOverlay?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(16),
    paddingBottom: Style.adjust(32),
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: Style.adjust(16), borderTopRightRadius: Style.adjust(16), overflow: 'hidden' },
  header: { marginVertical: Style.adjust(24) },
  buttons: { width: '100%', marginTop: Style.adjust(32), alignItems: 'center', gap: Style.adjust(8) },
});

export default memo(HeroImageModal);
