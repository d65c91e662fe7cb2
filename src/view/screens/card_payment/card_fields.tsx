/*
 * Lays out the four inputs of the card form. CardFields binds each controller to a CardField
 * together with its formatter and validator, and CardField turns those into a labelled
 * left-to-right text field. The text itself lives in the controllers, which the caller owns, so
 * the caller can read, fill or clear the form from outside.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { BrandColors } from '@/core/design/brand_colors';
import { LtrView } from '@/core/design/ltr_view';
import { getBoldStyle, getSemiBoldStyle } from '@/core/design/text_styles';
import { PaymentBrandLogo } from '@/core/design/widgets/payment_brand_logo';
import { tr } from '@/utils/i18n/app_translations';
import type { TextEditingController } from '@/view/widgets/fields/text_editing_controller';
import { TextFormFieldCustom, type TextInputFormatter } from '@/view/widgets/fields/text_form_field_custom';
import { cardNumberFormatter, cvcFormatter, expiryFormatter, validateCardNumber, validateCvc, validateExpiry } from './card_form_text';

/**
 * The texts are kept as displayed, not as raw digits, so whoever reads them has to allow for
 * blanks and the slash.
 */
export type CardControllers = {
  /**
   * Holds groups of four, such as "4242 4242 4242 4242".
   */
  number: TextEditingController;
  /**
   * Typing 1228 leaves "12/28" here, which readExpiry later splits at the slash.
   */
  expiry: TextEditingController;
  cvc: TextEditingController;
  /**
   * Has neither formatter nor validator, so an empty holder does not stop the form.
   */
  holder: TextEditingController;
};

type FieldProps = {
  testID: string;
  controller: TextEditingController;
  label: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  formatters?: readonly TextInputFormatter[];
  /**
   * Returns null for an acceptable text, or else the message to show.
   */
  validator?: (text: string) => string | null;
  /**
   * Left undefined, the field has no suffix icon; only the number field passes one.
   */
  brand?: string;
  obscured?: boolean;
  /**
   * Falls back to 'none'; the holder asks for 'characters', as names on cards are in capitals.
   */
  capitalise?: TextInputProps['autoCapitalize'];
};

/** A label over a field whose text and hint run left to right, as a card's do. */
function CardField({ testID, controller, label, hint, keyboardType, formatters = [], validator, brand, obscured = false, capitalise = 'none' }: FieldProps) {
  // The label is drawn outside LtrView, so it keeps the direction of the app's language while the
  // text under it stays left to right. It is also passed as the accessibility label, because the
  // visible label is a separate element.
  return (
    <View style={styles.field}>
      <Text style={getSemiBoldStyle({ color: BrandColors.ink, fontSize: 13 })}>{label}</Text>
      <LtrView>
        <TextFormFieldCustom
          testID={testID}
          controller={controller}
          hintText={hint}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          inputFormatters={formatters}
          validator={validator ?? null}
          obscureText={obscured}
          autoCapitalize={capitalise}
          autoCorrect={false}
          textAlign="left"
          textDirection="ltr"
          fillColor={BrandColors.pageBackground}
          suffixIcon={brand === undefined ? undefined : <PaymentBrandLogo brand={brand} size={26} />}
          showSuffixIcon={brand !== undefined}
        />
      </LtrView>
    </View>
  );
}

/** Number, expiry, security code and holder of the card. */
export function CardFields({ controllers, brand }: { controllers: CardControllers; brand: string }) {
  // Expiry and CVC share one row in equal halves. The validators given here are what the
  // surrounding Form runs on submit, so a field without one cannot block payment.
  return (
    <View testID="card-fields" style={styles.card}>
      <Text style={getBoldStyle({ color: BrandColors.navy, fontSize: 15 })}>{tr('Card details')}</Text>
      <CardField
        testID="card-number"
        controller={controllers.number}
        label={tr('Card number')}
        hint="1234 5678 9012 3456"
        keyboardType="number-pad"
        formatters={[cardNumberFormatter]}
        validator={validateCardNumber}
        brand={brand}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <CardField
            testID="card-expiry"
            controller={controllers.expiry}
            label={tr('Expiry')}
            hint={tr('MM/YY')}
            keyboardType="number-pad"
            formatters={[expiryFormatter]}
            validator={validateExpiry}
          />
        </View>
        <View style={styles.half}>
          <CardField
            testID="card-cvc"
            controller={controllers.cvc}
            label={tr('CVC')}
            hint="123"
            keyboardType="number-pad"
            formatters={[cvcFormatter]}
            validator={validateCvc}
            obscured
          />
        </View>
      </View>
      <CardField testID="card-holder" controller={controllers.holder} label={tr('Card holder')} hint={tr('Name on card')} keyboardType="default" capitalise="characters" />
    </View>
  );
}

/**
 * With flex 1 on both halves, neither field widens as its text or error grows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BrandColors.white, borderRadius: 16, padding: 16, gap: 12 },
  field: { gap: 6 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
