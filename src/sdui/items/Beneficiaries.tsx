/*
 * Draws a product's beneficiaries section: heading, one line of text, a card of rows when there
 * are any, and an add button. The query result is first narrowed to usable entries, and their
 * number picks both the text and whether the card shows. The product id drives everything: it keys
 * the query and travels on to the screen behind the card and to the modal behind the button.
 */
import { Fragment, memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client';
import { LoggerInstance, truncate } from '../../api';
import TextTemplate from '../../components/atoms/TextTemplate';
import { SecondaryButton } from '../../components/molecules/buttons';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import {
  GetProductBeneficiariesDocument,
  type GetProductBeneficiariesData,
  type GetProductBeneficiariesVariables,
} from '../../graphql/operations/benefits';
import { MODALS, Navigation, ROUTES, showOrvModal } from '../../navigation';
import { TestIds } from '../../testids';
import { Colours, Style } from '../../theme';
import { textField } from './fieldValues';

// The section's texts are the same in every language.
const HEADING = 'Beneficiaries';
const DESCRIPTION = 'Below are your beneficiaries and their allocated percentages.';
const EMPTY_DESCRIPTION = 'You haven’t added any beneficiaries for this product yet.';
const ADD_LABEL = 'Add a beneficiary';
/**
 * Only the full name is cut to this length; the relationship under it is drawn whole.
 */
const NAME_LENGTH = 25;

/**
 * A missing id is not stopped here: it goes to the query and to both destinations as it is.
 */
export interface BeneficiariesProps {
  productId?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * One entry with null stripped at each level of the answer: the result, its list and the entry.
 * The filter in BeneficiariesBase makes this true at run time.
 */
type Beneficiary = NonNullable<
  NonNullable<NonNullable<GetProductBeneficiariesData['getProductBeneficiaries']>['beneficiaries']>[number]
>;

/** The product's beneficiaries in one card, a row each, with a line between two rows. */
function BeneficiaryList({ beneficiaries, onPress }: { beneficiaries: readonly Beneficiary[]; onPress: () => void }) {
  // The whole card is a single press target, so it does not matter which row is touched. Rows are
  // keyed by position, so two identical beneficiaries cannot clash. The line is drawn before each
  // row but the first: three rows get two lines. A share of 0 still reads "0%", since ?? replaces
  // only null and undefined.
  return (
    <TouchableOpacityWithDelay onPress={onPress} style={layout.card}>
      {beneficiaries.map((beneficiary, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={layout.separator} /> : null}
          <View
            style={layout.row}
            testID={TestIds.BENEFICIARY_DETAILS(
              beneficiary.shareOfBenefit,
              beneficiary.firstName,
              beneficiary.lastName,
              beneficiary.relationship,
            )}
          >
            <View style={layout.names}>
              <TextTemplate type="b2b">{truncate(textField(beneficiary.fullName), NAME_LENGTH)}</TextTemplate>
              <TextTemplate type="b2">{textField(beneficiary.relationship)}</TextTemplate>
            </View>
            <TextTemplate type="b1b">{`${beneficiary.shareOfBenefit ?? ''}%`}</TextTemplate>
          </View>
        </Fragment>
      ))}
    </TouchableOpacityWithDelay>
  );
}

/**
 * Pushes the beneficiary screen onto the product-details stack. Shown anywhere else the push
 * fails; the failure is reported, not thrown.
 */
async function pushBeneficiaryScreen(productId: string | null | undefined): Promise<void> {
  try {
    // The await is needed: without it a rejected push would slip past the catch below.
    await Navigation.push(ROUTES.productDetails, {
      component: { id: ROUTES.beneficiary, name: ROUTES.beneficiary, passProps: { productId } },
    });
  } catch (reason) {
    // The caller discards the promise, so a failed push shows up nowhere but in this log.
    LoggerInstance.error(reason, { file: 'Beneficiaries' });
  }
}

/**
 * A product's beneficiaries with their shares, from the cache at once and then the network. The
 * card leads to the beneficiary screen of the product-details stack and the button to the
 * add-beneficiary modal. A server that answers with errors hides the whole section; a lost
 * connection keeps what was there.
 */
function BeneficiariesBase({ productId, style }: BeneficiariesProps) {
  const { data, previousData, error } = useQuery<GetProductBeneficiariesData, GetProductBeneficiariesVariables>(
    GetProductBeneficiariesDocument,
    { variables: { productId }, fetchPolicy: 'cache-and-network' },
  );
  // void marks the promise as deliberately not awaited; pushBeneficiaryScreen handles a failed
  // push itself.
  const openBeneficiaries = useCallback(() => void pushBeneficiaryScreen(productId), [productId]);
  // The event is sent without waiting, so logging does not hold back the modal.
  const addBeneficiary = useCallback(() => {
    void LoggerInstance.logEvent('benificiary_add_started');
    showOrvModal({
      component: { id: MODALS.addBeneficiary, name: MODALS.addBeneficiary, passProps: { pushEditRoot: true, productId } },
    });
  }, [productId]);

  // Only errors in the server's answer hide the section; a network failure leaves this list empty
  // and drawing goes on. The return must stay below the hooks, which have to run in the same order
  // on each render.
  if (error?.graphQLErrors?.length) return null;
  // While data is undefined, the last answer stands in, so a list already on screen does not drop
  // to the empty text.
  const answer = (data ?? previousData)?.getProductBeneficiaries;
  // A missing list counts as empty and null entries are dropped: [null, {…}] gives one row. The
  // rows read fields straight off each entry, so a null let through would throw.
  const beneficiaries = (Array.isArray(answer?.beneficiaries) ? answer.beneficiaries : []).filter(
    (beneficiary): beneficiary is Beneficiary => beneficiary !== null && typeof beneficiary === 'object',
  );
  // Also true when the list is missing or each of its entries was dropped.
  const empty = beneficiaries.length === 0;
  return (
    <View style={[layout.section, style]}>
      <TextTemplate type="h3" testID={TestIds.TEXT_TEMPLATE(HEADING)}>
        {HEADING}
      </TextTemplate>
      <View style={layout.description}>
        <TextTemplate type="b2" color={Colours.neutral.n700}>
          {empty ? EMPTY_DESCRIPTION : DESCRIPTION}
        </TextTemplate>
      </View>
      {empty ? null : <BeneficiaryList beneficiaries={beneficiaries} onPress={openBeneficiaries} />}
      <SecondaryButton
        translatedLabel={ADD_LABEL}
        wrapperStyle={layout.add}
        testID={TestIds.ADD_BENEFICIARY}
        onPress={addBeneficiary}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a host that builds a new style object on each render defeats
 * the memo.
 */
export const Beneficiaries = memo(BeneficiariesBase);

/**
 * The names column may shrink, so a long name wraps instead of pushing the percentage out of the
 * row.
 */
const layout = StyleSheet.create({
  section: { marginTop: Style.adjust(32) },
  description: { marginTop: Style.adjust(16), maxWidth: Style.adjust(328) },
  card: {
    marginTop: Style.adjust(24),
    paddingVertical: Style.adjust(8),
    paddingHorizontal: Style.adjust(32),
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(16),
    borderWidth: Style.adjust(1),
    borderColor: Colours.neutral.n100,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Style.adjust(16),
  },
  names: { flexShrink: 1 },
  separator: { height: Style.adjust(1), width: '100%', backgroundColor: Colours.neutral.n100 },
  add: { marginTop: Style.adjust(16) },
});
