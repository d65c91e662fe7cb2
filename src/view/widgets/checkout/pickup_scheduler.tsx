/*
 * Lets the customer choose between pickup as soon as possible and a scheduled time. A request to
 * open puts its starting slot and a `finish` callback in a module-level store; the host inside the
 * card sees it and draws the sheet, and closing the sheet empties the store and calls `finish`.
 * The sheet edits its own draft, so the card's slot changes only through a confirmed result. One
 * sheet can be open at a time, and the card must be mounted for a sheet to appear.
 */
import MaterialCommunityIcons from '@/core/design/icons/material_community_icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppButtonSize, AppButtonVariant } from '@/core/design/app_button';
import { AppDecorations } from '@/core/design/app_decorations';
import { BrandColors } from '@/core/design/brand_colors';
import { ModalBottomSheet } from '@/core/design/modal_bottom_sheet';
import { h, r, sp, w } from '@/core/design/screen_scale';
import { appNunito } from '@/core/design/text_styles';
import { defaultPickupLeadMs, PickupSlot, pickupDayPart, pickupMinuteStep, pickupTimeText, pickupWindow } from '@/features/checkout/pickup_slot';
import { getLang } from '@/res/constants';
import { tr } from '@/utils/i18n/app_translations';
import { OverlayStore, useOverlayState } from '../feedback/overlay_store';
import { PickupWheel, type WheelChoice } from './pickup_wheel';

/** The card's words for a slot: the ASAP hint, or a day part and the time. */
export function pickupSlotLabel(slot: PickupSlot, now: Date = new Date()): string {
  // A slot without a time is worded as ASAP even when its flag is off, so the code below can rely
  // on `slot.at`.
  if (slot.asap || slot.at === null) return tr('pickup_asap_hint');
  const locale = getLang();
  const part = pickupDayPart(slot.at, now, locale);
  const day = part.kind === 'today' ? tr('Today') : part.kind === 'tomorrow' ? tr('Tomorrow') : `${part.weekday} ${part.day}/${part.month}`;
  return `${day} · ${pickupTimeText(slot.at, locale)}`;
}

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Unpadded local date with a month counted from 1, such as '2024-3-5'. `change` splits it back
 * into numbers, so the two must keep the same format.
 */
const dayKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Lists each calendar day from `first` to `last`, both included, as choices for the day wheel.
 */
function wheelDays(first: Date, last: Date, now: Date): WheelChoice[] {
  const days: WheelChoice[] = [];
  // Starts at local midnight, so the last day is included whatever the time of `last`. Stepping by
  // calendar day rather than by 24 hours keeps to midnight across clock changes, and day 31 + 1
  // rolls into the next month.
  for (let day = new Date(first.getFullYear(), first.getMonth(), first.getDate()); day <= last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const part = pickupDayPart(day, now, getLang());
    const label = part.kind === 'today' ? tr('Today') : part.kind === 'tomorrow' ? tr('Tomorrow') : `${part.weekday} ${part.day}/${part.month}`;
    days.push({ key: dayKey(day), label });
  }
  return days;
}

/**
 * Keys are plain numbers as text and only the labels are padded: hour 7 has key '7' and label
 * '07'. The sheet selects with `String(shown.getHours())`, which would not match a padded key.
 */
const hours: WheelChoice[] = Array.from({ length: 24 }, (_, hour) => ({ key: String(hour), label: pad(hour) }));
/**
 * One row per step within the hour; a step of 15, for instance, would give the keys '0', '15',
 * '30' and '45'.
 */
const minutes: WheelChoice[] = Array.from({ length: 60 / pickupMinuteStep }, (_, i) => ({
  key: String(i * pickupMinuteStep),
  label: pad(i * pickupMinuteStep),
}));

/** The chosen day, hour and minute, kept inside the window of choices. */
function withinWindow(date: Date, window: { first: Date; last: Date }): Date {
  // Date comparisons with < and > go by the millisecond value. A combination outside the window
  // snaps to its nearest end, so turning one wheel can move the others too.
  if (date < window.first) return window.first;
  if (date > window.last) return window.last;
  return date;
}

/**
 * Holds the draft choice until `onDone` reports it: a slot on Confirm, null on dismissal. The
 * initial slot is read just once, at mount, which is enough because the host unmounts the sheet
 * whenever it closes.
 */
function PickupSchedulerSheet({ initial, onDone }: { initial: PickupSlot; onDone: (slot: PickupSlot | null) => void }) {
  const [asap, setAsap] = useState(initial.asap);
  const [at, setAt] = useState<Date | null>(initial.at);
  const now = new Date();
  const window = pickupWindow(now);
  // The default is taken when first needed; it stays unrounded until a wheel turns.
  const shown = at ?? new Date(now.getTime() + defaultPickupLeadMs);

  // Applies one wheel's choice and takes the other parts from the time now shown. The minute is
  // rounded down to a step unless it is the part chosen: with a step of 15, turning 14:37 to hour
  // 16 gives 16:30.
  const change = (part: { day?: string; hour?: number; minute?: number }) => {
    const [year, month, date] = (part.day ?? dayKey(shown)).split('-').map(Number);
    // Months count from 0 in the Date constructor but from 1 in `dayKey`, hence the minus one.
    const next = new Date(year, month - 1, date, part.hour ?? shown.getHours(), part.minute ?? shown.getMinutes() - (shown.getMinutes() % pickupMinuteStep));
    setAt(withinWindow(next, window));
  };
  const segment = (on: boolean, key: string, testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(key)}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.segment, { borderRadius: r(10), paddingVertical: h(10) }, on && styles.segmentOn]}
    >
      <Text style={appNunito({ color: on ? BrandColors.white : BrandColors.navy, fontSize: sp(14), fontWeight: '700' })}>{tr(key)}</Text>
    </Pressable>
  );

  return (
    <ModalBottomSheet dismissTestID="pickup-sheet-dismiss" onDismiss={() => onDone(null)} style={{ padding: w(16), gap: h(14) }}>
      <View testID="pickup-sheet" style={styles.handle} />
      <Text style={[styles.start, appNunito({ color: BrandColors.ink, fontSize: sp(17), fontWeight: '800' })]}>{tr('When would you like it?')}</Text>
      <View style={[styles.switch, { borderRadius: r(12), padding: 4 }]}>
        {segment(asap, 'ASAP', 'pickup-asap', () => setAsap(true))}
        {segment(!asap, 'Schedule', 'pickup-schedule', () => {
          // Switching to ASAP leaves `at` untouched, so coming back here restores the time chosen
          // earlier. Only when there is none is the default stored, which fixes it instead of
          // letting it move on with each render.
          setAsap(false);
          setAt((current) => current ?? new Date(Date.now() + defaultPickupLeadMs));
        })}
      </View>
      {!asap && (
        <View style={[styles.wheels, { height: h(200) }]}>
          <PickupWheel testID="pickup-wheel-day" choices={wheelDays(window.first, window.last, now)} selectedKey={dayKey(shown)} onSelect={(day) => change({ day })} />
          <PickupWheel testID="pickup-wheel-hour" choices={hours} selectedKey={String(shown.getHours())} onSelect={(key) => change({ hour: Number(key) })} />
          <PickupWheel
            testID="pickup-wheel-minute"
            choices={minutes}
            selectedKey={String(shown.getMinutes() - (shown.getMinutes() % pickupMinuteStep))}
            onSelect={(key) => change({ minute: Number(key) })}
          />
        </View>
      )}
      <AppButton
        testID="pickup-confirm"
        label={tr('Confirm')}
        variant={AppButtonVariant.gradient}
        size={AppButtonSize.md}
        expand
        onPressed={() => onDone(asap ? PickupSlot.asapSlot : PickupSlot.scheduled(shown))}
      />
    </ModalBottomSheet>
  );
}

type OpenScheduler = { initial: PickupSlot; finish: (slot: PickupSlot | null) => void };
/**
 * Null means no sheet is open. It lives outside the components so that `showPickupScheduler` can
 * be called from anywhere and still reach the host in the card.
 */
const openScheduler = new OverlayStore<OpenScheduler | null>(null);

/** Opens the pickup time sheet at `initial`; completes with the confirmed slot, or null when dismissed. */
export function showPickupScheduler(initial: PickupSlot): Promise<PickupSlot | null> {
  // A promise caller resumes in a later microtask, which is why the card passes its callback to
  // `openPickupScheduler` directly.
  return new Promise((resolve) => openPickupScheduler(initial, resolve));
}

// The card hears the outcome in the same task as the tap on Confirm.
function openPickupScheduler(initial: PickupSlot, finish: (slot: PickupSlot | null) => void): void {
  // A request made while a sheet is open is answered with null straight away, so its caller is not
  // left waiting and the first request keeps its own callback.
  if (openScheduler.get() === null) openScheduler.set({ initial, finish });
  else finish(null);
}

function closeScheduler(slot: PickupSlot | null): void {
  // The request is taken out and the store emptied before `finish` runs, so a callback that opens
  // the sheet again finds the store free. With nothing open, as when the host unmounts idle, no
  // callback is called.
  const open = openScheduler.get();
  openScheduler.set(null);
  open?.finish(slot);
}

/** Draws the pickup sheet while one is open. */
function PickupSchedulerHost() {
  const open = useOverlayState(openScheduler);
  // A host that goes away leaves no caller waiting for ever.
  useEffect(() => () => closeScheduler(null), []);
  return open === null ? null : <PickupSchedulerSheet initial={open.initial} onDone={closeScheduler} />;
}

/**
 * The wizard's pickup choice; a tap opens the sheet and a confirmed slot replaces the card's. The
 * card, the one place a pickup time is chosen, also holds the sheet's host.
 */
export function PickupSchedulerCard({ slot, onChanged }: { slot: PickupSlot; onChanged: (slot: PickupSlot) => void }) {
  return (
    <>
      <Pressable
        testID="pickup-card"
        accessibilityRole="button"
        accessibilityLabel={`${tr('Pickup time')} ${pickupSlotLabel(slot)}`}
        onPress={() =>
          openPickupScheduler(slot, (chosen) => {
            // Null means dismissed, or that another request already had the sheet; either way the
            // card keeps its slot.
            if (chosen !== null) onChanged(chosen);
          })
        }
        style={[AppDecorations.card(r(14)), styles.card, { padding: w(14), gap: w(12) }]}
      >
        <MaterialCommunityIcons name={slot.asap ? 'lightning-bolt' : 'calendar-clock'} size={24} color={BrandColors.navy} />
        <View style={styles.cardText}>
          <Text style={appNunito({ color: BrandColors.slate, fontSize: sp(12), fontWeight: '600' })}>{tr('Pickup time')}</Text>
          <Text testID="pickup-card-label" style={appNunito({ color: BrandColors.ink, fontSize: sp(15), fontWeight: '700' })}>
            {pickupSlotLabel(slot)}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-down" size={22} color={BrandColors.slate} />
      </Pressable>
      <PickupSchedulerHost />
    </>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: BrandColors.border },
  switch: { flexDirection: 'row', backgroundColor: BrandColors.pageBackground, gap: 4 },
  segment: { flex: 1, alignItems: 'center' },
  segmentOn: { backgroundColor: BrandColors.navy },
  wheels: { flexDirection: 'row', gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center' },
  start: { alignSelf: 'flex-start' },
  cardText: { flex: 1, gap: 2, alignItems: 'flex-start' },
});
