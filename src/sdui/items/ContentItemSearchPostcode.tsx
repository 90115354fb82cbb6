import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isRecord, noop } from '../../api';
import { SecondaryButton } from '../../components/molecules/buttons';
import { SearchAddress, type ISearchAddress } from '../../components/molecules/search-address';
import type { ContentItemSearchPostcodeFragment } from '../../graphql';
import { Colours } from '../../theme';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { textField } from './fieldValues';

/**
 * The record's fields, and what its host supplies: whether the search is open, its setter, and
 * the address search's list, loading and network state, refresh, typing handler, key extractor
 * and empty text. The app has no address lookup of its own; the host brings the addresses.
 */
export type ContentItemSearchPostcodeProps = Partial<ContentItemSearchPostcodeFragment> &
  Partial<
    Pick<ISearchAddress, 'addressList' | 'loading' | 'networkStatus' | 'onRefresh' | 'onChangeText' | 'keyExtractor' | 'emptyText'>
  > & {
    isSearchPostcodeDisplayed?: boolean;
    setIsSearchPostcodeDisplayed?: (displayed: boolean) => void;
  };

/** A button that opens a full-screen address search, which its host keeps open or closed. */
function ContentItemSearchPostcodeBase({
  id,
  label,
  icon,
  styles,
  searchInputStyles,
  headingText,
  searchTitle,
  isSearchPostcodeDisplayed,
  setIsSearchPostcodeDisplayed,
  addressList,
  loading,
  networkStatus,
  onRefresh,
  onChangeText,
  keyExtractor,
  emptyText,
}: ContentItemSearchPostcodeProps) {
  const open = useCallback(() => setIsSearchPostcodeDisplayed?.(true), [setIsSearchPostcodeDisplayed]);
  const close = useCallback(() => setIsSearchPostcodeDisplayed?.(false), [setIsSearchPostcodeDisplayed]);
  const wrapper = useMemo(() => mapServerStyles(styles) as StyleProp<ViewStyle>, [styles]);
  const inputStyle = useMemo(() => mapServerStyles(searchInputStyles) as StyleProp<ViewStyle>, [searchInputStyles]);

  if (isSearchPostcodeDisplayed === true) {
    return (
      <SearchAddress
        onClose={close}
        onRefresh={onRefresh ?? noop}
        onChangeText={onChangeText}
        addressList={addressList}
        keyExtractor={keyExtractor}
        loading={loading}
        networkStatus={networkStatus}
        emptyText={emptyText}
        headingText={textField(headingText) ?? undefined}
        searchTitle={textField(searchTitle) ?? undefined}
        searchInputStyles={inputStyle}
      />
    );
  }
  const iconUri = isRecord(icon) && typeof icon.uri === 'string' && icon.uri !== '' ? icon.uri : undefined;
  return (
    <SecondaryButton
      translatedLabel={textField(label) ?? undefined}
      borderColor={Colours.neutral.black}
      textColor={Colours.neutral.black}
      wrapperStyle={wrapper}
      testID={textField(id) ?? undefined}
      iconUri={iconUri}
      onPress={open}
    />
  );
}

export const ContentItemSearchPostcode = memo(ContentItemSearchPostcodeBase);
