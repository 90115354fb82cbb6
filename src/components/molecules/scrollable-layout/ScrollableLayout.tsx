/*
 * Lays out a page in a column: room for the heading, the scrolling content, then the button block,
 * with the heading itself drawn last so that it lies over the content. Button props other than the
 * action pass straight through to `CTA`. The main action also decides whether the block exists at
 * all: without `buttonAction` even a complete second button is not shown.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../kit/forward';
import { CTA, type CTAProps } from './CTA';

export interface ScrollableLayoutProps extends Omit<CTAProps, 'isInlineCTA' | 'testID'> {
  children?: ReactNode;
  heading?: ReactNode;
  logo?: string;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  hideTopBarBorder?: boolean;
  scrollViewForwardRef?: Ref<unknown>;
  /**
   * Centres the content when it is shorter than the view; longer content still scrolls. The
   * spacers count as content, so with a 96 high bottom spacer and the 16 high top one the children
   * sit 40 above the true middle.
   */
  shouldCenterContent?: boolean;
}

/**
 * A page for a single question or form: the heading bar on top, the content scrolling under it and
 * a call-to-action block pinned over the end of the content. On iOS the page moves clear of the
 * keyboard; on Android the platform does that itself.
 */
export function ScrollableLayout({
  children,
  heading,
  logo,
  onLeftIconPress,
  onRightIconPress,
  hideTopBarBorder = true,
  scrollViewForwardRef,
  shouldCenterContent = false,
  buttonAction,
  ...cta
}: ScrollableLayoutProps) {
  // The bottom spacer lets the last content scroll up from under the pinned block. It is two
  // thirds of the block's height, 96 for 144, as the block's top is only a fade.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill} testID="scrollable-layout-page">
      <View style={styles.page}>
        {GenericHeadingPad ? <GenericHeadingPad /> : null}
        <ScrollView
          ref={scrollViewForwardRef as never}
          testID={TestIds.SCROLLABLE_LAYOUT}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={shouldCenterContent ? styles.centred : undefined}
        >
          <View style={styles.topSpacer} />
          {children}
          <View style={{ height: CTA.height / 1.5 }} testID="scrollable-layout-bottom-spacer" />
        </ScrollView>
        {buttonAction ? (
          <View style={styles.holder} pointerEvents="box-none">
            <CTA buttonAction={buttonAction} testID="scrollable-layout-cta" {...cta} />
          </View>
        ) : null}
        {GenericHeadingAbsolute ? (
          <GenericHeadingAbsolute
            heading={heading}
            logo={logo}
            onLeftIconPress={onLeftIconPress}
            onRightIconPress={onRightIconPress}
            hideBorder={hideTopBarBorder}
          />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `holder` has no height, so the block takes no room from the scroll view and extends upward from
 * the holder's bottom edge; the margin lifts it off the page's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  topSpacer: { height: 16 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  holder: { height: 0, marginBottom: Style.adjust(17) },
});
