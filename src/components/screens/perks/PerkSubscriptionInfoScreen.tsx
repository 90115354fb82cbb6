/*
 * Renders a perk's page from content sent by the server, and a placeholder for the time before
 * that content is there. The page takes the same content twice: once as a list of items to draw,
 * and once searched for form elements, which feed a separate form below the list. Submitted values
 * go straight to the parent, which in turn reports progress through `loading`. Both views end with
 * the same heading, so the back arrow works while the page is still loading.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { GetPerkSubscriptionInfoData } from '../../../graphql/operations/benefits';
import { findPerkFormElements } from '../../../graphql/operations/benefits';
import { ItemList } from '../../../sdui';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { ContentItemForm, type FormValue } from '../../molecules/content-item-form';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';

/**
 * The query may answer with null; that is ruled out here, so a caller has to deal with an empty
 * answer before rendering the page.
 */
type PerkPage = NonNullable<GetPerkSubscriptionInfoData['getPerkSubscriptionInfo']>;

interface HeadingProps {
  handleBack: () => void;
}

/** The perk page's heading: the app's logo and a back arrow. */
function PerkHeading({ handleBack }: HeadingProps) {
  return <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={handleBack} leftIconTestID="PERK_BACK" />;
}

/**
 * The page is memoised on these props, so callbacks recreated on each parent render would make it
 * redraw every time.
 */
export interface PerkSubscriptionInfoScreenProps extends HeadingProps {
  item: PerkPage;
  onSubmit: (values: Record<string, FormValue>) => void;
  /** The sign-up is being sent. */
  loading: boolean;
}

/** A perk's sign-up page: the server's content, then its form. A page without a form shows no form. */
export const PerkSubscriptionInfoScreen = memo(function PerkSubscriptionInfoScreen({
  handleBack,
  item,
  onSubmit,
  loading,
}: PerkSubscriptionInfoScreenProps) {
  // An empty result removes the form as a whole. Missing content is drawn as an empty list.
  const elements = findPerkFormElements(item.content);
  // Padding for the keyboard is added on iOS only. `keyboardShouldPersistTaps="handled"` lets a
  // tap reach a button while the keyboard is open; otherwise the first tap would just close the
  // keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block} testID={TestIds.PERK_SCREEN}>
          <ItemList items={item.content ?? []} />
          {elements.length > 0 ? <ContentItemForm elements={elements} onSubmit={onSubmit} isLoading={loading} /> : null}
        </View>
      </ScrollView>
      <PerkHeading handleBack={handleBack} />
    </KeyboardAvoidingView>
  );
});

/**
 * The entries serve as keys and positions: the line equal to `length - 1`, here 3, gets the wide
 * gap of 40 before the fields and the others get 5. Keep them counting up from 0.
 */
const TEXT_LINES = [0, 1, 2, 3];
const FIELDS = [0, 1, 2];

/** The perk page's skeleton while it loads. */
export function PerkSubscriptionInfoLoadingScreen({ handleBack }: HeadingProps) {
  return (
    <View style={styles.page}>
      <GenericHeadingPad />
      <View style={styles.skeleton} testID="PERK_SCREEN_LOADING">
        <SkeletonLoading w={327} h={196} />
        <SkeletonLoading w={227} h={20} mt={20} mb={40} />
        {TEXT_LINES.map((line) => (
          <SkeletonLoading key={line} w={327} h={15} mb={line === TEXT_LINES.length - 1 ? 40 : 5} />
        ))}
        {FIELDS.map((field) => (
          <SkeletonLoading key={field} w={327} h={40} mb={10} />
        ))}
        <SkeletonLoading w={300} h={48} mt={10} />
      </View>
      <PerkHeading handleBack={handleBack} />
    </View>
  );
}

/**
 * The default export is the placeholder; the loaded page is exported by name.
 */
export default PerkSubscriptionInfoLoadingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  scroll: { paddingBottom: 32 },
  block: { marginHorizontal: 24 },
  skeleton: { alignItems: 'center', paddingTop: Style.adjust(16) },
});
