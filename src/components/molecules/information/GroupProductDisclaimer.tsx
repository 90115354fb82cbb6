/*
 * Renders markdown in a small fixed style and connects one named link to the store. A press on
 * that link runs the matching entry of `linkActions`, which dispatches the support chat action.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { sduiActionOpenSupportChat } from '../../../store';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Markdown } from '../markdown';

export interface GroupProductDisclaimerProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const STYLES = {
  text: {
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: Style.adjust(12),
    lineHeight: Style.adjust(14),
    letterSpacing: 0.4,
    color: Colours.neutral.n800,
  },
  link: { color: Colours.primary.p600, textDecorationLine: 'underline' as const },
};

/** Small legal markdown whose "contactUs" link opens the support chat. */
function GroupProductDisclaimer({ text, containerStyle }: GroupProductDisclaimerProps) {
  const dispatch = useDispatch();
  // The key has to equal the link's name in the markdown. The memo keeps the object the same
  // between renders for as long as `dispatch` is.
  const linkActions = useMemo(() => ({ contactUs: () => dispatch(sduiActionOpenSupportChat()) }), [dispatch]);
  return (
    <Markdown
      text={text}
      containerStyle={containerStyle}
      markdownStyles={STYLES}
      linkActions={linkActions}
      testID={TestIds.FOOTER_LEGAL_DISCLAIMER}
    />
  );
}

export default memo(GroupProductDisclaimer);
