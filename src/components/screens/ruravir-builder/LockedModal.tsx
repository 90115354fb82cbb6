/*
 * Builds and opens the sheet for an item that carries a message. The sheet's header is the item's
 * cropped preview on a disc coloured by the first part's id, and its body is the message drawn as
 * Markdown. The modal's call to action decides between two button layouts: an action with a
 * separate close button, or a close button alone. Both layouts end in the same dismissal, whose
 * failure is logged and not thrown.
 */
import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation';
import { Colours, Style } from '../../../theme';
import { Markdown } from '../../molecules/markdown';
import { ScrollableContentOverlay } from '../../organisms/scrollable-content-overlay';
import type { BuilderItem } from '../../containers/ruravir-builder/state';
import { lockedSheetTarget } from './builderNavigation';
import { CroppedImage } from './CroppedImage';

const RARITY_COLOURS: Record<string, string> = {
  epic: Colours.products.fib.epicLight,
  rare: Colours.products.fib.rareLight,
  common: Colours.products.fib.commonLight,
  base: Colours.neutral.n50,
};

/** The disc colour of a part id: the rarity word that starts first in it, else neutral. */
export function rarityColour(partId: string | null | undefined): string {
  // The leftmost match wins, whatever the order of the words in the pattern: "hat_rare_base" gives
  // "rare". A null id is searched as an empty text, finds nothing and falls back to neutral.
  const found = /base|common|rare|epic/.exec(partId ?? '');
  return found ? RARITY_COLOURS[found[0]] : Colours.neutral.n50;
}

const close = () =>
  void Navigation.dismissOverlayWithChild().catch((error: unknown) =>
    LoggerInstance.error(error, { file: 'ruravir-builder.locked-modal' }),
  );

/** The sheet of an item that carries a message: what it is, and where to unlock it. */
export function LockedModal({ item }: { item: BuilderItem }) {
  const modal = item.modal ?? {};
  const target = lockedSheetTarget(modal.cta);
  // Both the target and its label are needed for the two-button layout; with either one missing or
  // empty, the sheet offers only Close.
  const withTarget = !!modal.cta && !!modal.ctaText;
  const disc = (
    <View style={[styles.disc, { backgroundColor: rarityColour(item.parts?.[0]?.partId) }]}>
      <CroppedImage
        source={item.preview?.image}
        transform={item.preview?.transform}
        containerWidth={Style.adjust(110)}
        containerHeight={Style.adjust(110)}
        suppressLoadingUi
      />
    </View>
  );
  return (
    <ScrollableContentOverlay
      testId="RURAVIR_LOCKED_MODAL"
      heading={modal.title ?? ''}
      HeaderIcon={disc}
      noMinHeight
      {...(withTarget
        ? {
            ctaLabel: modal.ctaText ?? '',
            // The target runs before the dismissal starts. When lockedSheetTarget gave nothing to
            // call, the press just closes the sheet.
            onPressCta: () => {
              target?.();
              close();
            },
            onPressCtaDismiss: close,
            ctaDismissLabel: t('labels.cta.close'),
            ctaDismissType: 'secondary',
          }
        : { ctaLabel: t('labels.cta.close'), onPressCta: close })}
    >
      <Markdown text={modal.message ?? ''} markdownStyles={{ text: { textAlign: 'center' } }} />
    </ScrollableContentOverlay>
  );
}

/** Shows an item's sheet over the builder. */
export function showLockedModal(item: BuilderItem): void {
  void Navigation.showOverlayWithChild({ children: <LockedModal item={item} /> });
}

const styles = StyleSheet.create({
  disc: {
    width: Style.adjust(140),
    height: Style.adjust(140),
    borderRadius: Style.adjust(70),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
