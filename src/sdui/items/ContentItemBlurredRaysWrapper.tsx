import { memo, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRecord, isiOS, parseJSON } from '../../api';
import { Box } from '../../components/atoms/box';
import { BLURRED_RAYS_Y_OFFSET, BlurredRaysWrapper } from '../../components/organisms/blurred-rays-wrapper';
import type { SduiActionFragment } from '../../graphql';
import { Style } from '../../theme';
import { useSduiCallbackFunctionOrReduxAction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { ItemList } from '../renderer/ItemList';
import { parseJSONList } from '../renderer/readItems';
import { Renderer } from '../renderer/Renderer';

export interface ContentItemBlurredRaysWrapperProps {
  id?: string | null;
  title?: string | null;
  /** JSON text of the items inside. */
  children?: unknown;
  /** JSON text of the one item laid over the middle. */
  centrePiece?: unknown;
  centrePieceHeight?: number | null;
  rollingTextPreviousValue?: string | number | null;
  rollingTextNewValue?: string | number | null;
  buttonIsEnabled?: boolean | null;
  buttonTestID?: string | null;
  buttonLabel?: string | null;
  onButtonPress?: SduiActionFragment | null;
  isLoading?: boolean | null;
  showRays?: boolean | null;
  testID?: string | null;
  accessibilityLabelTitle?: string | null;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** Absent keeps the frame's default; null counts as off, as the frame reads it. */
const flag = (value: boolean | null | undefined) => (value === undefined ? undefined : value === true);

/** The rolling number under the title: only when both values are set (0 and empty count as unset). */
export function rollingNumbers(
  previousValue: string | number | null | undefined,
  newValue: string | number | null | undefined,
): { previousValue: string | number; newValue: string | number } | null {
  return isSet(previousValue) && isSet(newValue)
    ? { previousValue: previousValue as string | number, newValue: newValue as string | number }
    : null;
}

/** The centre piece of the frame: one item record, or null when the text does not hold one. */
export function readCentrePiece(text: unknown): Record<string, unknown> | null {
  const { isValid, data } = parseJSON(typeof text === 'string' ? text : '');
  return isValid && isRecord(data) ? data : null;
}

/**
 * The full-screen celebration frame around described items, with an optional item laid over its
 * middle where the rays turn. Without a JSON list of items it draws nothing.
 */
function ContentItemBlurredRaysWrapperBase({
  title,
  children,
  centrePiece,
  centrePieceHeight,
  rollingTextPreviousValue,
  rollingTextNewValue,
  buttonIsEnabled,
  buttonTestID,
  buttonLabel,
  onButtonPress,
  isLoading,
  showRays,
  testID,
  accessibilityLabelTitle,
}: ContentItemBlurredRaysWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  const childList = useMemo(() => parseJSONList(children), [children]);
  const centre = useMemo(() => readCentrePiece(centrePiece), [centrePiece]);
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onButtonPress ?? null);
  if (!childList.isValid || childList.items.length === 0) return null;
  const rollingTextProps = rollingNumbers(rollingTextPreviousValue, rollingTextNewValue);
  const centreHeight =
    typeof centrePieceHeight === 'number' && Number.isFinite(centrePieceHeight) ? centrePieceHeight : 0;
  // Lifted with the rays, then lowered by its own height over 1.5; the layer keeps the frame's height.
  const centreOffset = centreHeight / 1.5 - BLURRED_RAYS_Y_OFFSET;
  return (
    <Box h={Style.DEVICE_HEIGHT} mb={isiOS() ? -bottom : 0} disableAutoAdjust>
      <BlurredRaysWrapper
        title={textOrUndefined(title)}
        rollingTextProps={rollingTextProps}
        buttonIsEnabled={flag(buttonIsEnabled)}
        buttonTestID={textOrUndefined(buttonTestID)}
        buttonLabel={textOrUndefined(buttonLabel)}
        isLoading={isLoading === true}
        showRays={flag(showRays)}
        testID={textOrUndefined(testID)}
        acceessibilityLabelTitle={textOrUndefined(accessibilityLabelTitle)}
        onButtonPress={isRecord(onButtonPress) ? () => void handleSduiAction() : undefined}
      >
        <ItemList items={childList.items} />
        {centre ? (
          <Box
            position="absolute"
            left={0}
            right={0}
            top={centreOffset}
            bottom={-centreOffset}
            center
            pointerEvents="box-none"
          >
            <Renderer item={centre} />
          </Box>
        ) : null}
      </BlurredRaysWrapper>
    </Box>
  );
}

export const ContentItemBlurredRaysWrapper = memo(ContentItemBlurredRaysWrapperBase);
