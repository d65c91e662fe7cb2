/*
 * Holds the onboarding carousel's content as a constant list, one entry per page with an icon name
 * and two text keys. The list's order is the page order, and its length is the page count
 * SplashBloc reports, so a new entry adds a step.
 */
import type MaterialIcons from '@/core/design/icons/material_icons';
import type { ComponentProps } from 'react';

export type SplashScreenModel = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  titleKey: string;
  bodyKey: string;
};

export const onboardingPages: readonly SplashScreenModel[] = [
  {
    icon: 'card-giftcard',
    titleKey: 'Exclusive offers and Rewards!',
    bodyKey: 'Earn points on every order and redeem them for exclusive gifts and discounts.',
  },
  {
    icon: 'storefront',
    titleKey: 'Browse & order in seconds',
    bodyKey: 'Discover nearby stores, explore full menus, and place your order in just a few taps.',
  },
  {
    icon: 'qr-code-scanner',
    titleKey: 'Scan, check price & pay',
    bodyKey: 'Scan any product barcode to see its price instantly, or scan the table QR to order and pay.',
  },
];
