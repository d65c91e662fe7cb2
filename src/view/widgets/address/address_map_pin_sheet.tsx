/*
 * Lets a customer place a pin, name the address and save it as a CustomerAddress. The pin stands
 * still over the middle of the map, so the chosen point is the map's centre, kept in the center
 * ref. A drag or a found device position updates that ref, marks the pin as placed and starts a
 * delayed reverse lookup, whose answer fills the address field unless the customer has typed
 * there. Saving joins the typed fields, the last applied lookup and the centre; the caller
 * receives the address, or null on dismissal, through onClose.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/core/design/argb';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, useScreenScale, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { AppButton } from '@/core/design/app_button';
import { CustomerAddress } from '@/data/model/customer_address/customer_address';
import { GeoPoint } from '@/data/model/customer_address/geo_point';
import { ReverseGeocodeService } from '@/utils/geocoding/reverse_geocode_service';
import type { ReverseGeocodeResult } from '@/utils/geocoding/reverse_geocode_result';
import { newRandomId } from '@/platform/random_id';
import { captureDeliveryCoords } from '@/utils/location/delivery_coords';
import { mapStartPoint } from '@/utils/location/map_start_point';
import { TextFormFieldCustom } from '../fields/text_form_field_custom';
import { useTextEditingController } from '../fields/text_editing_controller';
import { AppMap } from '../map/app_map';
import type { AppMapHandle, LatLng } from '../map/map_types';
import { tr } from '@/utils/i18n/app_translations';

/**
 * Stored in the address as they stand and shown untranslated on the chips, so a saved label is the
 * same in each app language.
 */
export const addressLabels = ['المنزل', 'العمل', 'آخر'] as const;
/**
 * Must equal the last entry of addressLabels: a match opens the field for an own label and makes
 * saving read it.
 */
const otherLabel = 'آخر';
/**
 * Used both for the first view and after jumping to the device position.
 */
const pinZoom = 16;
/**
 * How long the pin must rest before its point is looked up; without the wait, a drag could send a
 * lookup for each centre it reports.
 */
const lookupDebounceMs = 500;

/** What the last applied lookup said, and the text it put in the address field. */
type Looked = { result: ReverseGeocodeResult; street: string };

/**
 * Reports through onClose and does not hide itself: the caller has to take the sheet away. A
 * refused save does not call onClose, so the entries stay in place.
 */
export function AddressMapPinSheet({ onClose }: { onClose: (address: CustomerAddress | null) => void }) {
  const { t } = useTranslation();
  const { height } = useScreenScale();
  const map = useRef<AppMapHandle>(null);
  const address = useTextEditingController();
  const customLabel = useTextEditingController();
  const buildingNo = useTextEditingController();
  const unitNo = useTextEditingController();
  const floor = useTextEditingController();
  const landmark = useTextEditingController();
  const deliveryNote = useTextEditingController();
  // The function itself is passed, so React calls it once on mount and the map keeps the same
  // initial centre through later renders.
  const [startCenter] = useState<LatLng>(mapStartPoint);
  // A ref, because nothing rendered depends on the point and moving the map need not render the
  // sheet again. It is read when saving.
  const center = useRef<LatLng>(startCenter);
  // The start point is nobody's address: only a located or moved pin may be saved.
  const pinPlaced = useRef(false);
  // Stays null until a lookup succeeds; saving then leaves city and district empty.
  const looked = useRef<Looked | null>(null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest lookup, by which an answer can tell whether it has been overtaken.
  const latestLookup = useRef(0);
  // False once the sheet is gone. Positions and lookups cannot be cancelled here, so their answers
  // check this before they touch state.
  const shown = useRef(true);
  const [label, setLabel] = useState<string>(addressLabels[0]);
  // The sheet opens by looking for the device.
  const [locating, setLocating] = useState(true);
  const [lookingUp, setLookingUp] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Asks for the address at a point and applies the answer if the sheet is still open and no later
  // lookup has started.
  const lookUp = async (point: LatLng) => {
    // With two lookups running, the first holds ticket 1 and the counter stands at 2, so the first
    // answer is dropped even if it arrives last.
    const ticket = ++latestLookup.current;
    setLookingUp(true);
    const result = await ReverseGeocodeService.lookup(point.latitude, point.longitude);
    // An answer overtaken by a later lookup describes a point the pin has left.
    if (!shown.current || ticket !== latestLookup.current) return;
    // Comes after the ticket check, so an overtaken answer leaves the progress mark on for the
    // newer lookup that is still running.
    setLookingUp(false);
    if (result === null) return;
    // Text the customer wrote in place of the last looked-up line is theirs to keep.
    const typed = address.text.trim() !== '' && address.text !== (looked.current?.result.displayName ?? '');
    // Has to follow the comparison above, which needs the previous line. If looked were replaced
    // first, an untouched 'Road 9، Giza' would differ from a new 'Road 10، Giza' and pass for
    // typed text.
    looked.current = { result, street: result.street ?? result.displayName };
    // An empty field is filled again, so clearing the text invites the next looked-up line. The
    // result itself is kept either way, for its city and district.
    if (!typed) address.setText(result.displayName);
  };

  // Restarts the wait at each call, so of several points in quick succession just the last is
  // looked up: with calls at 0 and 300 ms, the lookup goes out at 800 ms for the second point.
  const scheduleLookup = (point: LatLng) => {
    if (lookupTimer.current !== null) clearTimeout(lookupTimer.current);
    lookupTimer.current = setTimeout(() => {
      // Marks that nothing is waiting any more, so later calls and the cleanup have no spent timer
      // to clear.
      lookupTimer.current = null;
      if (shown.current) void lookUp(point);
    }, lookupDebounceMs);
  };

  // Takes the centre at once and leaves just the lookup to the delay, so a save right after a drag
  // already has the new point.
  const onCenterChange = (point: LatLng) => {
    center.current = point;
    pinPlaced.current = true;
    scheduleLookup(point);
  };

  // Handles a position from the opening search or from the button. Silent is true for the opening
  // search, which the customer did not ask for, so its failure shows no message. Without a
  // position, the centre and pinPlaced stay as they were.
  const placeFound = (position: LatLng | null, silent: boolean) => {
    if (!shown.current) return;
    // Done for a failed search too; otherwise the button would stay disabled and the customer
    // could not try again.
    setLocating(false);
    if (position === null) {
      if (!silent) setMessage(t('Could not get your location'));
      return;
    }
    // The refs are set here directly, so saving does not depend on the map reporting the move.
    center.current = position;
    pinPlaced.current = true;
    // The handle is null while no map is mounted; the move is then skipped, but the point still
    // counts.
    map.current?.moveTo(position, pinZoom);
    // Should the map also report this move within 500 ms, that merely restarts the wait, and one
    // lookup goes out.
    scheduleLookup(position);
  };

  const locateMe = () => {
    // Also disables the button, so a second search cannot start while one is running.
    setLocating(true);
    void captureDeliveryCoords().then((position) => placeFound(position, false));
  };

  // An effect event lets the mount effect below call the latest render's placeFound without
  // listing it as a dependency, which would run the effect, and so the search, again.
  const placeFoundAtStart = useEffectEvent((position: LatLng | null) => placeFound(position, true));

  useEffect(() => {
    // Set again rather than relied on from the initial value: in development, React's strict mode
    // runs the cleanup and then the effect once more, and the flag would otherwise stay false.
    shown.current = true;
    void captureDeliveryCoords().then(placeFoundAtStart);
    return () => {
      shown.current = false;
      // A lookup still waiting for its delay is dropped, so closing the sheet sends no late
      // request.
      if (lookupTimer.current !== null) clearTimeout(lookupTimer.current);
    };
  }, []);

  // Checks the text, then the label, then the pin, and stops at the first that fails, so one
  // message shows at a time. With an empty field and "other" unnamed, the customer is asked for
  // the address first.
  const save = () => {
    const text = address.text.trim();
    if (text === '') return setMessage(t('Please enter a delivery address'));
    // An own label counts just while "other" is chosen; text left in that field is ignored after
    // switching to another chip.
    const resolvedLabel = label === otherLabel ? customLabel.text.trim() : label;
    if (resolvedLabel === '') return setMessage(t('Enter address label'));
    if (!pinPlaced.current) return setMessage(t('Move the map to your address or use your location'));
    const lookup = looked.current;
    // Decides which street is saved. An untouched 'Road 9، Giza' gives the lookup's 'Road 9', as
    // the city has its own field; edited text such as 'Villa 4, Road 9' is saved as typed,
    // trimmed. Where the lookup had no street, its whole line is used.
    const keptLookup = lookup !== null && address.text === lookup.result.displayName;
    // City and district come from the lookup even when the text was typed. The detail fields are
    // saved even when their section is folded, since their controllers belong to the sheet and
    // keep the text.
    onClose(
      new CustomerAddress({
        id: newRandomId(),
        label: resolvedLabel,
        city: lookup?.result.city ?? '',
        district: lookup?.result.district ?? '',
        street: keptLookup ? lookup.street : text,
        buildingNo: buildingNo.text.trim(),
        unitNo: unitNo.text.trim(),
        floor: floor.text.trim(),
        landmark: landmark.text.trim(),
        deliveryNote: deliveryNote.text.trim(),
        geoPoint: new GeoPoint(center.current.latitude, center.current.longitude),
      }),
    );
  };

  // Shared look of the sheet's text inputs, spread into each of them; a change here reaches them
  // all.
  const field = { fillColor: argb(0xfff8fafc), radius: 12, contentPadding: { horizontal: 12, vertical: 12 } };

  return (
    <ModalBottomSheet dismissTestID="address-sheet-barrier" onDismiss={() => onClose(null)} style={{ height: height * 0.88 }}>
      <KeyboardAvoidingView behavior="padding" style={styles.grow}>
        <View testID="address-map-pin-sheet" style={[styles.grow, { paddingHorizontal: w(16), paddingTop: h(8) }]}>
          <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: r(2), marginBottom: h(10) }]} />
          <Text style={[appNunito({ color: BrandColors.ink, fontSize: sp(18), fontWeight: '700' }), { marginBottom: h(10) }]}>
            {t('Add address')}
          </Text>
          <View style={[styles.mapBox, { minHeight: h(180), borderRadius: r(16) }]}>
            <AppMap
              ref={map}
              testID="address-map"
              initialCenter={startCenter}
              initialZoom={pinZoom}
              markers={[]}
              doubleTapZoom
              onCenterChange={onCenterChange}
            />
            <View style={styles.pinLayer}>
              <View style={{ transform: [{ translateY: -r(20) }] }}>
                <MaterialIcons testID="address-center-pin" name="location-on" size={r(44)} color={BrandColors.orange} />
              </View>
            </View>
            <View style={[styles.locateLayer, { bottom: h(12) }]}>
              <Pressable
                testID="address-use-my-location"
                accessibilityRole="button"
                accessibilityLabel={t(locating ? 'Getting your location…' : 'Use my location')}
                accessibilityState={{ disabled: locating }}
                disabled={locating}
                onPress={locateMe}
                style={[styles.locate, { borderRadius: r(24), paddingHorizontal: w(16), height: h(44), gap: w(8) }]}
              >
                {locating ? (
                  <ActivityIndicator accessibilityLabel={tr('Loading')} size="small" color={BrandColors.navy} />
                ) : (
                  <MaterialIcons name="my-location" size={r(18)} color={BrandColors.navy} />
                )}
                <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>
                  {t(locating ? 'Getting your location…' : 'Use my location')}
                </Text>
              </Pressable>
            </View>
          </View>
          <ScrollView style={styles.form} contentContainerStyle={{ gap: h(10), paddingTop: h(12) }} keyboardShouldPersistTaps="handled">
            <View style={[styles.row, { gap: w(8) }]}>
              {addressLabels.map((choice) => (
                <LabelChip key={choice} label={choice} selected={choice === label} onPress={() => setLabel(choice)} />
              ))}
            </View>
            {label === otherLabel && (
              <TextFormFieldCustom
                controller={customLabel}
                hintText={t("Example: Grandma's house")}
                testID="address-custom-label"
                {...field}
              />
            )}
            <TextFormFieldCustom
              controller={address}
              hintText={t('Enter delivery address')}
              maxLines={2}
              testID="address-text"
              suffixIcon={<ActivityIndicator accessibilityLabel={tr('Loading')} testID="address-lookup-progress" size="small" color={BrandColors.navy} />}
              showSuffixIcon={lookingUp}
              {...field}
            />
            <Pressable
              testID="address-details-toggle"
              accessibilityRole="button"
              accessibilityLabel={t('Additional details (optional)')}
              accessibilityState={{ expanded: detailsOpen }}
              onPress={() => setDetailsOpen((open) => !open)}
              style={[styles.row, styles.between, { paddingVertical: h(6) }]}
            >
              <Text style={appNunito({ color: BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>
                {t('Additional details (optional)')}
              </Text>
              <MaterialIcons name={detailsOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={r(22)} color={BrandColors.navy} />
            </Pressable>
            {detailsOpen && (
              <View testID="address-details" style={{ gap: h(10) }}>
                <View style={[styles.row, { gap: w(8) }]}>
                  <View style={styles.grow}>
                    <TextFormFieldCustom controller={buildingNo} hintText={t('Building number')} testID="address-building" {...field} />
                  </View>
                  <View style={styles.grow}>
                    <TextFormFieldCustom controller={floor} hintText={t('Floor')} testID="address-floor" {...field} />
                  </View>
                </View>
                <TextFormFieldCustom controller={unitNo} hintText={t('Apartment / Unit')} testID="address-unit" {...field} />
                <TextFormFieldCustom controller={landmark} hintText={t('Landmark')} testID="address-landmark" {...field} />
                <TextFormFieldCustom
                  controller={deliveryNote}
                  hintText={t('Example: call on arrival')}
                  maxLines={2}
                  testID="address-note"
                  {...field}
                />
              </View>
            )}
          </ScrollView>
          {message !== null && (
            <Text testID="address-sheet-message" accessibilityRole="alert" style={[appNunito({ color: BrandColors.red, fontSize: sp(13) }), { paddingVertical: h(6) }]}>
              {message}
            </Text>
          )}
          <View style={{ paddingVertical: h(10) }}>
            <AppButton label={t('Save and use address')} onPressed={save} expand testID="address-save" />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalBottomSheet>
  );
}

/**
 * One choice of the label row. The chip keeps no state: the sheet holds a single label, so
 * choosing one chip releases the one before. The label is also part of the testID, so renaming a
 * label changes the id that tests look up.
 */
function LabelChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`address-label-${label}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderRadius: r(18),
          paddingHorizontal: w(14),
          height: h(36),
          backgroundColor: selected ? BrandColors.navy : BrandColors.white,
          borderColor: selected ? BrandColors.navy : BrandColors.border,
        },
      ]}
    >
      <Text style={appNunito({ color: selected ? BrandColors.white : BrandColors.navy, fontSize: sp(14), fontWeight: '600' })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The map box takes the height the other parts leave, while form is held to 45% and scrolls beyond
 * that, so opening the details does not push the map out. In locateLayer, box-none lets touches
 * beside the button through to the map, and its higher zIndex keeps the button above the pin
 * layer.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  handle: { alignSelf: 'center', backgroundColor: argb(0xffd0d5dd) },
  mapBox: { flex: 1, overflow: 'hidden' },
  // The pin ignores touches: the map under it takes the drag.
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    pointerEvents: 'none',
  },
  locateLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3, pointerEvents: 'box-none' },
  locate: { flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColors.white, boxShadow: '0 2px 8px rgba(0,0,0,0.18)' },
  form: { flexGrow: 0, maxHeight: '45%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  chip: { borderWidth: 1.2, alignItems: 'center', justifyContent: 'center' },
});
