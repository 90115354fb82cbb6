/*
 * Draws one product card and runs its button press. A press is first resolved into a kind: a
 * server action goes through the dispatch gate, a modal or route goes to navigateToProduct, and
 * "none" starts nothing. All three then wait the same delay before closing. What was opened
 * decides how: a modal on top leaves the rest standing and takes away the explanation alone, while
 * any other outcome dismisses all modals. A ref shared between presses keeps a second tap from
 * starting the sequence again while the first is waiting.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { zivUvuzPowerProductPress, type ZivUvuzPowerInfo } from '../../../graphql/operations/avatar';
import { MODALS, Navigation, getActiveRoute } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { ZivuvuzPowerButtonMicro } from '../../molecules/coin-power';
import { navigateToProduct } from './navigateToProduct';

/**
 * NonNullable takes null off the list, not off its elements, so the component reads the product
 * through optional chaining throughout.
 */
type Product = NonNullable<ZivUvuzPowerInfo['products']>[number];

/** How long a product's press waits before the explanation closes. */
export const PRODUCT_DISMISS_DELAY_MS = 300;

/**
 * Swallows a rejected dismissal, so a modal that is already gone does not surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The server action types that open a modal of their own. */
const MODAL_ACTION_TYPES = new Set(['SDUI_ACTION_OPEN_MODAL']);

/** A product that raises the coin power, with the button that leads to taking it up. */
export const ZivUvuzPowerExplainedProduct = memo(function ZivUvuzPowerExplainedProduct({ product }: { product: Product }) {
  const dispatch = useDispatch();
  // A ref rather than state: it changes at once and without a render, so two taps in the same
  // frame cannot both get past the check.
  const running = useRef(false);
  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const press = zivUvuzPowerProductPress(product?.button);
    let openedModal = false;
    if (press.kind === 'action') {
      // The gate's answer matters as well as the type: a refused open-modal action has put nothing
      // on screen, so the flag stays false and all modals close.
      const passed = dispatchServerAction(dispatch, { type: press.type, payload: press.payload }, { from: 'coin-power product' });
      openedModal = passed && MODAL_ACTION_TYPES.has(press.type);
    } else if (press.kind !== 'none') {
      // The active route is read at press time and serves as the stack for a pushed screen. Both
      // 'route' and 'none' leave the flag false.
      openedModal = (await navigateToProduct(press, getActiveRoute())) === 'modal';
    }
    await wait(PRODUCT_DISMISS_DELAY_MS);
    running.current = false;
    // A modal the member asked for stays: only the explanation closes under it.
    if (openedModal) await Navigation.dismissModal(MODALS.zivUvuzPowerExplained).catch(ignore);
    else await Navigation.dismissAllModals().catch(ignore);
  }, [product, dispatch]);

  return (
    <View style={styles.frame} testID={`orv-coin-power-explained-product-${product?.title ?? ''}`}>
      <View style={[styles.header, { backgroundColor: product?.backgroundColor ?? undefined }]}>
        {product?.image?.uri ? <Image source={{ uri: product.image.uri }} width={Style.adjust(343)} suppressLoadingUi /> : null}
        <View style={styles.power}>
          <ZivuvuzPowerButtonMicro zivUvuzPower={`+${product?.zivUvuzPower ?? 0}`} />
        </View>
      </View>
      <View style={styles.body}>
        <TextTemplate type="b1b">{product?.title ?? ''}</TextTemplate>
        <TextTemplate type="l1">{product?.description ?? ''}</TextTemplate>
        <View style={styles.button}>
          <Button
            size="Narrow"
            translatedLabel={product?.button?.label ?? ''}
            testID="orv-coin-power-explained-product-button"
            onPress={() => void onPress()}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The power badge is positioned absolutely and adds no height, so the header's minimum height is
 * what keeps room for it when a product has no image.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderRadius: Style.adjust(8),
    borderWidth: 1,
    borderBottomWidth: Style.adjust(5),
    borderColor: '#E6E6EB',
  },
  header: { minHeight: Style.adjust(150), alignItems: 'center', justifyContent: 'center' },
  power: { position: 'absolute', top: Style.adjust(20), start: Style.adjust(20) },
  body: {
    backgroundColor: '#FFFFFF',
    paddingVertical: Style.adjust(15),
    paddingHorizontal: Style.adjust(20),
  },
  button: { marginTop: Style.adjust(20), alignItems: 'flex-start' },
});
