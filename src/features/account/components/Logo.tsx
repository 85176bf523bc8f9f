import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

interface LogoProps {
  readonly uri: string | undefined;
  /** Replaces the built-in 250 × 50 box, for larger placements. */
  readonly style?: StyleProp<ImageStyle>;
}

/** The shard's logo, scaled to fit whole; nothing while the theme has none. */
export function Logo({ uri, style }: LogoProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityLabel="Logo"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 50 },
});
