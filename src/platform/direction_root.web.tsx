import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRtlLanguage } from './layout_direction';

// react-native-web reads `lang` (and `dir`) on a view to resolve start/end below it.
type WebViewProps = ViewProps & { lang: string; dir: 'rtl' | 'ltr' };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/** The browser mirrors start/end styles from here down. */
export function DirectionRoot({ lang, children }: { lang: string; children: ReactNode }) {
  return (
    <WebView style={styles.root} lang={lang} dir={isRtlLanguage(lang) ? 'rtl' : 'ltr'}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
