import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../../../i18n';
import { Alert } from '../../../../platform/alert';
import { AppDataType } from '../../../../store/enums/AppDataType';
import { getHealthSmokingState } from '../../../../store/slices/healthSmoking';
import { getUserDataStart } from '../../../../store/slices/user/actions';
import { textOf } from '../../../screens/smoking/records';

/**
 * The auto-claimed notice to show for the stored text, given the text last considered (at first
 * the text of the record held at mount, which therefore never shows): a text that is not empty
 * and differs from it.
 */
export function autoClaimedNoticeToShow(text: unknown, lastConsidered: string | null): string | null {
  const shown = textOf(text);
  return shown && shown !== lastConsidered ? shown : null;
}

/** Tells the member about streak days whose coins were claimed for them, and refreshes the coins. */
export function useNotificationForAutoClaimedZivUvuz() {
  const dispatch = useDispatch();
  const record = useSelector(getHealthSmokingState);
  const last = useRef(textOf(record?.autoClaimedStreakDaysCopy));
  const text = record?.autoClaimedStreakDaysCopy;
  useEffect(() => {
    const shown = autoClaimedNoticeToShow(text, last.current);
    last.current = textOf(text);
    if (!shown) return;
    Alert.alert(t('success'), shown);
    dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }));
  }, [dispatch, text]);
}
