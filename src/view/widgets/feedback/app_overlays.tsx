import { StyleSheet, View } from 'react-native';

import { TopLayer } from '@/platform/top_layer';
import { MockApplePayHost } from '@/features/checkout/services/mock_apple_pay_gateway';
import { AddressMapPinSheetHost } from '../address/address_map_pin_sheet_host';
import { LanguageSheetHost } from '../language/custom_bottom_sheet_change_language';
import { ProductOptionsSheetHost } from '../product_options/product_options_sheet_host';
import { LoadingOverlayHost } from './custom_easy_loading';
import { PlainSnackBarHost } from './plain_snack_bar';
import { SnackBarHost } from './custom_snack_bar';

/** The app-wide overlays, drawn once above the pages: the language sheet, the option sheet, the address map-pin sheet, the trial wallet sheet, the top and the plain snack bars, the loading overlay. */
export function AppOverlays() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <LanguageSheetHost />
      <ProductOptionsSheetHost />
      <AddressMapPinSheetHost />
      <MockApplePayHost />
      <TopLayer>
        <SnackBarHost />
        <PlainSnackBarHost />
      </TopLayer>
      <LoadingOverlayHost />
    </View>
  );
}
