import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { t } from '../../../i18n';
import LoggerInstance from '../../../api/logger';
import { Clipboard } from '../../../platform/clipboard';
import { Vibration } from '../../../platform/vibration';
import TextTemplate from '../../atoms/TextTemplate';
import { CopyIcon } from '../../atoms/icon/copy-icon';
import { Pressable } from '../../molecules/pressable';
import { Markdown, type MarkdownStyleOverrides } from '../../molecules/markdown';

export interface TapToCopyAnalytics {
  name: string;
  location?: string;
}

export interface TapToCopyProps {
  heading?: string;
  /** Shown, and copied unless `customCopyText` is given. */
  text: string;
  customCopyText?: string;
  canCopy?: boolean;
  /** Draws `text` as markdown instead of one underlined line. */
  markdown?: boolean;
  /** Style overrides for the markdown renderer. */
  markdownStyle?: MarkdownStyleOverrides | null;
  /** The most markdown nodes drawn of `text`; the rest is left out. */
  maxMarkdownNodes?: number;
  analyticsEvent?: TapToCopyAnalytics;
}

/** How long the copied badge shows after a copy. */
export const COPIED_MS = 2000;
const VIBRATION_MS = 100;
const PRESS_WINDOW_MS = 1000;
const COPIED_GREEN = '#40C057';
// White is too faint on the green badge and the pink label too faint on the frame's off-white, so
// the texts take the nearest colours that read.
const COPIED_TEXT = Colours.darkestGray;
const COPY_TEXT = Colours.button.primary.pressedIn.body;

/**
 * A framed text the member copies with a tap. A copy vibrates and shows the copied badge for two
 * seconds; a write the system refuses changes nothing on screen.
 */
function TapToCopyView({
  heading,
  text,
  customCopyText,
  canCopy = false,
  markdown = false,
  markdownStyle,
  maxMarkdownNodes,
  analyticsEvent,
}: TapToCopyProps) {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of the flag restarts the timer; a press while copied changes nothing, so it does not.
  useEffect(() => {
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = useCallback(async () => {
    const written = await Clipboard.setString(customCopyText ?? text);
    if (!written || !mounted.current) return;
    Vibration.vibrate(VIBRATION_MS);
    setCopied(true);
    if (analyticsEvent) LoggerInstance.logMixpanelEvent(analyticsEvent.name, { location: analyticsEvent.location });
  }, [analyticsEvent, customCopyText, text]);

  return (
    <Pressable
      onPress={() => void copy()}
      delay={PRESS_WINDOW_MS}
      disabled={!canCopy}
      style={styles.frame}
      testID="tap-to-copy"
    >
      {heading ? (
        <View style={styles.heading}>
          <TextTemplate type="b2b" testID={TestIds.VOUCHER_CODE_TITLE(heading)}>
            {heading}
          </TextTemplate>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.text} testID={TestIds.VOUCHER_CODE(text)}>
          {markdown ? (
            <Markdown text={text} markdownStyles={markdownStyle} maxNodes={maxMarkdownNodes} />
          ) : (
            <TextTemplate type="b2" numberOfLines={1} decoration="underline">
              {text}
            </TextTemplate>
          )}
        </View>
        {canCopy ? (
          <View style={styles.copy}>
            {copied ? (
              <View style={styles.badge}>
                <TextTemplate type="l2b" color={COPIED_TEXT}>
                  {t('labels.copied')}
                </TextTemplate>
              </View>
            ) : (
              <TextTemplate type="l2b" color={COPY_TEXT}>
                {t('labels.cta.copy')}
              </TextTemplate>
            )}
            <View style={styles.glyph}>
              <CopyIcon color={copied ? COPIED_GREEN : Colours.primary.p600} />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const TapToCopy = memo(TapToCopyView);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    padding: Style.adjust(24),
    marginTop: Style.adjust(24),
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.n50,
  },
  heading: { marginBottom: Style.adjust(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', marginStart: Style.adjust(24) },
  badge: { backgroundColor: COPIED_GREEN, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 8 },
  glyph: { marginStart: Style.adjust(12) },
});
