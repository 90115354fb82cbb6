import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

const PINK = 'rgb(227,13,118)';

interface SplashLogoProps {
  type: 'text-only' | 'logo-only';
  scale?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A plain stand-in for the product logo: the word mark (228 by 120) or the square mark (120 by 120), scaled. */
export function SplashLogo({ type, scale = 1, onLayout }: SplashLogoProps) {
  const height = 120 * scale;
  if (type === 'text-only') {
    return (
      // The word sits right of a blank 60-unit band, where the square mark rests after the slide.
      <View onLayout={onLayout} style={[styles.box, { width: 228 * scale, height, paddingLeft: 60 * scale }]}>
        <Text style={[styles.word, { fontSize: 44 * scale }]}>orvella</Text>
      </View>
    );
  }
  return (
    <View onLayout={onLayout} style={[styles.box, { width: height, height }]}>
      <View style={[styles.mark, { width: 88 * scale, height: 88 * scale, borderRadius: 44 * scale }]}>
        <Text style={[styles.markLetter, { fontSize: 52 * scale }]}>o</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: { color: PINK, fontWeight: '700', letterSpacing: 1 },
  mark: { backgroundColor: PINK, alignItems: 'center', justifyContent: 'center' },
  markLetter: { color: 'white', fontWeight: '700', marginTop: -6 },
});
