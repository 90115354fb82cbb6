/*
 * Lays out an optional title above a bordered card and maps each item to a row in the order given.
 * The component holds no state, and an empty or absent list still draws the card, without rows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface CardInformationItem {
  /**
   * Goes before `component`: an item with both shows the text, and an empty name falls through to
   * the element.
   */
  name?: string;
  type?: TemplateTextType;
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The line is drawn below its own item, so setting it on the last one leaves a line at the
   * card's foot.
   */
  separator?: boolean;
}

export interface CardInformationProps {
  title?: string;
  items?: CardInformationItem[];
}

/** A titled white card listing texts or elements, with separators where the items ask. */
function CardInformation({ title, items = [] }: CardInformationProps) {
  return (
    <View>
      {title ? (
        <View style={styles.title}>
          <TextTemplate type="b1b">{title}</TextTemplate>
        </View>
      ) : null}
      <View style={styles.card} testID="card-information">
        {items.map((item, index) => (
          <View key={index}>
            <View style={item.style}>
              {item.name ? <TextTemplate type={item.type}>{item.name}</TextTemplate> : item.component}
            </View>
            {item.separator ? <View style={styles.separator} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  card: {
    backgroundColor: Colours.neutral.white,
    padding: Style.adjust(24),
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 10,
  },
  separator: { height: 1, backgroundColor: Colours.neutral.n100, marginVertical: Style.adjust(24) },
});

/**
 * Props are compared by reference, so a list built anew on each render draws the card again.
 */
export default memo(CardInformation);
