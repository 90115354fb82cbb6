/*
 * Draws a bordered row with an optional icon at the start and a body that fills the remaining
 * width. The body is either the caller's own element or a stack of title, markdown and link, each
 * left out when its prop is empty. Link presses are handled by `Hyperlink`, which gets only a
 * title and an address.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Markdown } from '../markdown';
import { Hyperlink } from './Hyperlink';

export interface InfoCardProps {
  icon?: ReactNode;
  title?: string;
  description?: string;
  /** The most markdown nodes drawn of `description`; the rest is left out. */
  maxDescriptionNodes?: number;
  hyperlink?: { title?: string; url?: string } | null;
  /**
   * Replaces title, description and link together. Only null or undefined brings those back;
   * `false` counts as a body and leaves the space blank.
   */
  customBody?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the box around the title after its own top margin, so a `marginTop` here replaces
   * that 8.
   */
  titleStyle?: StyleProp<TextStyle>;
}

const DESCRIPTION = { paragraph: { fontSize: Style.adjust(16) } };

/** A bordered card with an icon and either a custom body or a title, markdown and a link. */
function InfoCard({
  icon,
  title,
  description,
  maxDescriptionNodes,
  hyperlink,
  customBody,
  wrapperStyle,
  titleStyle,
}: InfoCardProps) {
  return (
    <View style={[styles.card, wrapperStyle]} testID="info-card">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.body}>
        {customBody ?? (
          <>
            {title ? (
              <View style={[{ marginTop: Style.adjust(8) }, titleStyle as StyleProp<ViewStyle>]}>
                <TextTemplate type="b2b">{title}</TextTemplate>
              </View>
            ) : null}
            {description ? <Markdown text={description} markdownStyles={DESCRIPTION} maxNodes={maxDescriptionNodes} /> : null}
            {hyperlink ? (
              <View style={{ marginTop: Style.adjust(28) }}>
                <Hyperlink title={hyperlink.title} url={hyperlink.url} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The body is pulled up by 8 scaled units, which cancels the title's top margin of 8: the title's
 * box starts level with the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colours.neutral.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.metallic.m100,
    padding: Style.adjust(16),
  },
  icon: { marginEnd: 16 },
  body: { flex: 1, marginTop: -Style.adjust(8), marginEnd: Style.adjust(8) },
});

export default memo(InfoCard);
