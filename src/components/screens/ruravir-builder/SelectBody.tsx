/*
 * Lets the user pick a body shape before dressing the avatar. The pick is held locally and reaches
 * the owner only when Continue is pressed, so leaving the screen reports no choice. Whether an
 * avatar already exists changes the title and decides if the link for leaving without one is
 * offered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarBodyType } from '../../../graphql/enums';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { BoxOption } from '../../molecules/box-option';
import { Button, LinkButton } from '../../molecules/buttons';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { FemaleBody, MaleBody } from './BodyShapes';

export interface SelectBodyProps {
  /**
   * The starting choice. Neutral matches neither option, so nothing is highlighted and Continue
   * stays disabled until one is pressed.
   */
  bodyType: AvatarBodyType;
  hasRuravir: boolean;
  onContinue: (bodyType: AvatarBodyType) => void;
  /**
   * Shared by the close icon and the link under Continue.
   */
  onPressExitButton: () => void;
}

/** The body choice that opens every visit to the builder. */
export function SelectBody({ bodyType, hasRuravir, onContinue, onPressExitButton }: SelectBodyProps) {
  // useState reads the prop only at mount; the effect below brings in later values.
  const [choice, setChoice] = useState(bodyType);
  // A bodyType that changes after mounting replaces the current choice, even one the user has just
  // pressed. Ordinary renders with the same value leave the choice alone.
  useEffect(() => setChoice(bodyType), [bodyType]);
  // A plain function that returns elements, called and not used as a component. A component
  // defined here would have a new identity on each render, and React would remount both options at
  // every press.
  const option = (type: AvatarBodyType, Body: typeof MaleBody) => (
    <View style={styles.option}>
      <BoxOption
        innerHeight={Style.adjust(344)}
        isSelected={choice === type}
        selectedStyle={styles.selected}
        onPress={() => setChoice(type)}
        testID={`BODY_OPTION_${type}`}
      >
        <View style={styles.body}>
          <Body isSelected={choice === type} />
        </View>
      </BoxOption>
    </View>
  );
  // Starting from Neutral, pressing the male option sets the choice, highlights that box and
  // enables Continue, which then passes Male to onContinue. With an existing avatar the link is
  // left out, but the close icon remains as the way to leave.
  return (
    <View style={styles.page} testID="RURAVIR_SELECT_BODY">
      <GenericHeadingPad />
      <View style={styles.title}>
        <TextTemplate type="h1" textAlign="center">
          {hasRuravir ? t('screens.ruravir_builder.edit.title') : t('screens.ruravir_builder.create.title')}
        </TextTemplate>
      </View>
      <View style={styles.row}>
        {option(AvatarBodyType.Male, MaleBody)}
        {option(AvatarBodyType.Female, FemaleBody)}
      </View>
      <View style={styles.buttons}>
        <Button
          translationKey="labels.cta.continue"
          testID="RURAVIR_BODY_CONTINUE"
          disabled={choice === AvatarBodyType.Neutral}
          onPress={() => onContinue(choice)}
        />
        {hasRuravir ? null : (
          <LinkButton
            translationKey="screens.ruravir_builder.create.link"
            testID="RURAVIR_BODY_LATER"
            onPress={onPressExitButton}
            wrapperStyle={styles.link}
          />
        )}
      </View>
      <GenericHeadingAbsolute logo="orvella" rightIcon="CLOSE" rightIconTestID="RURAVIR_BUILDER_CLOSE" onRightIconPress={onPressExitButton} />
    </View>
  );
}

/**
 * The buttons are pinned to the bottom of the page, outside the normal flow, so the height of the
 * title and options does not move them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  title: { paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(16) },
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: Style.adjust(12), marginTop: Style.adjust(24) },
  option: { flex: 1, marginHorizontal: Style.adjust(8) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: Colours.primary.p600, backgroundColor: Colours.primary.p50, borderWidth: 2 },
  buttons: { position: 'absolute', left: Style.adjust(24), right: Style.adjust(24), bottom: Style.adjust(40) },
  link: { marginTop: Style.adjust(16), alignSelf: 'center' },
});
