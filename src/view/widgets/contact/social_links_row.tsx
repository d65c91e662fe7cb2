/*
 * Draws a row of social icons for the links a contact model holds. The table below fixes which
 * platforms can appear and in what order, and the model decides which of them do. A tap passes the
 * link to the caller's openLink, and a false result is reported through onError.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContactPlatform, ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { SvgAssetIcon, type SvgAsset } from '@/core/design/svg_asset_icon';

/**
 * Extract keeps only names that ContactPlatform also has, so removing one there makes its table
 * entry below a type error.
 */
type SocialPlatform = Extract<ContactPlatform, 'facebook' | 'instagram' | 'x' | 'youtube'>;

/**
 * Pairs in an array keep the display order explicit; moving an entry moves its icon.
 */
const icons: readonly [SocialPlatform, SvgAsset][] = [
  ['facebook', require('../../../../assets/icons/facebook_logo.svg') as SvgAsset],
  ['instagram', require('../../../../assets/icons/instagram_logo.svg') as SvgAsset],
  ['x', require('../../../../assets/icons/x_logo.svg') as SvgAsset],
  ['youtube', require('../../../../assets/icons/youtube_logo.svg') as SvgAsset],
];

type Props = {
  model: ContactUsModel;
  openLink: (url: string) => Promise<boolean>;
  /** A link the platform could not open. */
  onError: () => void;
};

/** One icon per social platform that has a link, in a fixed order. */
export function SocialLinksRow({ model, openLink, onError }: Props) {
  return (
    <View testID="social-links-row" style={styles.row}>
      {icons.map(([platform, asset]) => {
        const link = model.linkFor(platform);
        // A platform without a link takes up no space, so the remaining icons close up.
        if (link === null) return null;
        return (
          <Pressable
            key={platform}
            testID={`social-${platform}`}
            accessibilityRole="link"
            accessibilityLabel={platform}
            onPress={() => {
              // The press handler does not wait for the result; `void` marks the promise as
              // deliberately not awaited.
              void openLink(link).then((opened) => {
                if (!opened) onError();
              });
            }}
            style={styles.button}
          >
            <SvgAssetIcon asset={asset} size={32} color="#000000" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * minHeight keeps the row 48 high even with no icons. A 32 icon in a 44 button leaves 6 of touch
 * area on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
