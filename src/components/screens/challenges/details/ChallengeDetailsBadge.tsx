/*
 * Draws a small rounded label with an optional icon before its text. The intent picks the
 * background and text colours together, so the two stay a matching pair.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';

export enum ChallengeDetailsBadgeIntent {
  boost = 'boost',
  surge = 'surge',
}

export interface ChallengeDetailsBadgeProps {
  text: string;
  /**
   * Plain strings are accepted as well as the enum, so a value outside the enum has to draw too.
   */
  intent: ChallengeDetailsBadgeIntent | string;
  icon?: ReactNode;
}

/** A pill badge: pale pink with pink text for a boost, violet with white text otherwise. */
export const ChallengeDetailsBadge = memo(function ChallengeDetailsBadge({
  text,
  intent,
  icon,
}: ChallengeDetailsBadgeProps) {
  // Just `boost` is tested. `surge` and any unknown string share the violet look, so a new intent
  // needs its own branch here to look different.
  const boost = intent === ChallengeDetailsBadgeIntent.boost;
  return (
    <View
      testID={TestIds.CHALLENGE_DETAILS_BADGE(text)}
      style={[styles.pill, { backgroundColor: boost ? Colours.primary.p40 : Colours.secondary.s100S3 }]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TextTemplate type="l2b" color={boost ? Colours.primary.p600 : Colours.neutral.white}>
        {text}
      </TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Style.adjust(12),
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(3),
  },
  icon: { marginEnd: Style.adjust(4) },
});
