/*
 * Draws the language picker as a transparent modal: a dimmed barrier with a sheet that rises from
 * the bottom. One animated value, made once per mount, both fades the barrier and slides the
 * sheet, running to 1 after mounting and back to 0 on closing. The barrier, the system's close
 * request and a chosen row all end in the same `close`. `onClosed` is called when the closing
 * animation ends, so the owner has to keep the sheet mounted until then.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { nativeDriver } from '@/core/design/native_driver';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito, getSemiBoldStyle } from '@/core/design/text_styles';
import { getLang } from '@/res/constants';
import { changeAppLanguage, tr } from '@/utils/i18n/app_translations';
import { listLanguage, type LanguageModel } from './language_model';

const openMs = 250;
const closeMs = 200;
const black = argb(0xff000000);

/**
 * Holds the animated value and the closing flag outside React state, so neither starting nor
 * ending a motion renders the sheet again.
 */
function sheetMotion(onClosed: () => void) {
  const progress = new Animated.Value(0);
  let closing = false;
  const open = () =>
    Animated.timing(progress, { toValue: 1, duration: openMs, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }).start();
  const close = () => {
    // A second close would stop the running animation, and a stopped animation also calls its
    // callback, so `onClosed` would run early and then once more.
    if (closing) return;
    closing = true;
    // Starts from wherever the value stands, so closing during the opening motion turns the sheet
    // round without a jump.
    Animated.timing(progress, { toValue: 0, duration: closeMs, easing: Easing.in(Easing.cubic), useNativeDriver: nativeDriver }).start(
      onClosed,
    );
  };
  return { progress, open, close };
}

function LanguageRow({ language, selected, onChoose }: { language: LanguageModel; selected: boolean; onChoose: () => void }) {
  // Arabic is named in Arabic whatever the current language.
  const name = language.code === 'ar' ? language.name : tr(language.name);
  return (
    <Pressable
      testID={`language-option-${language.code}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={onChoose}
      style={[styles.row, { gap: w(16) }]}
    >
      <Image accessibilityLabel="" source={language.image} contentFit="contain" style={{ width: w(40), height: h(40) }} />
      <Text style={[appNunito({ color: black, fontSize: sp(17), fontWeight: 600 }), styles.name]}>{name}</Text>
      <View style={[styles.radio, { borderColor: selected ? BrandColors.navy : BrandColors.slate }]}>
        {selected && <View style={styles.radioDot} />}
      </View>
    </Pressable>
  );
}

export function LanguageSheet({ onClosed }: { onClosed: () => void }) {
  useScreenScale();
  // Called only for its subscription: the texts come from `tr`, which by itself would not make the
  // sheet render again after a language change.
  useTranslation();
  // The initializer runs once, so the `onClosed` of the first render is the one kept; a different
  // function passed later is not used.
  const [motion] = useState(() => sheetMotion(onClosed));
  // 600 stands in until `onLayout` reports the real height.
  const [sheetHeight, setSheetHeight] = useState(600);
  const current = getLang();

  useEffect(() => motion.open(), [motion]);

  // The language change is started but not awaited, so the sheet begins to close at once. The
  // current language is not filtered out: choosing it goes the same way.
  const choose = (code: LanguageModel['code']) => {
    void changeAppLanguage(code);
    motion.close();
  };
  // Maps progress to the distance below the resting place: for a sheet 420 high, 0 gives 420 (just
  // out of view), 0.5 gives 210 and 1 gives 0.
  const translateY = motion.progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={motion.close}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: motion.progress }]}>
        <Pressable
          testID="language-sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={motion.close}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        testID="language-sheet"
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          { borderTopLeftRadius: r(16), borderTopRightRadius: r(16), transform: [{ translateY }] },
        ]}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={{ paddingHorizontal: w(8), paddingTop: h(8), paddingBottom: h(16) }}>
            <Text style={[getSemiBoldStyle({ color: black, fontSize: sp(18) }), styles.title, { marginVertical: h(8) }]}>
              {tr('Select language')}
            </Text>
            {listLanguage.map((language) => (
              <LanguageRow
                key={language.code}
                language={language}
                selected={language.code === current}
                onChoose={() => choose(language.code)}
              />
            ))}
          </View>
        </SafeAreaView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The radio ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then
 * has 3 free on each side. Each radius is half its width, which makes both circles.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: argb(0x8a000000) },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BrandColors.white },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BrandColors.navy },
});
