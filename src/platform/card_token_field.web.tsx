/*
 * Loads Stripe.js through a script tag, mounts its card element in a box on the page and exchanges
 * the entered card for a token. The effect waits for the script promise shared at module level,
 * mounts the element and puts it in state. createToken reads that state, so it answers an error
 * until the mount has succeeded. Failures come back as values, not exceptions.
 */
import { useEffect, useRef, useState } from 'react';

import { AppSettings } from '@/res/app_settings';
import { webCardSdk } from './card_sdk.web';
import type { CardTokenForm, CardTokenResult } from './card_token_field_types';

/** The part of Stripe.js this page uses. */
type StripeCardElement = { mount: (node: HTMLElement) => void; destroy: () => void };
type StripeJs = {
  elements: () => { create: (kind: 'card', options: { hidePostalCode: boolean }) => StripeCardElement };
  createToken: (card: StripeCardElement, data: { currency: string }) => Promise<{ token?: { id: string } }>;
};
type StripeFactory = (publishableKey: string) => StripeJs;


/**
 * Outlives any one form: a later mount reuses the pending or finished load and adds no second
 * script tag.
 */
let loading: Promise<StripeFactory | null> | null = null;

function loadStripeJs(): Promise<StripeFactory | null> {
  loading ??= new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = AppSettings.stripeJsUrl;
    script.async = true;
    script.onload = () => resolve((window as unknown as { Stripe?: StripeFactory }).Stripe ?? null);
    script.onerror = () => {
      // Forgetting the failed load lets the next mount try again; a kept promise would answer null
      // until the page is reloaded.
      loading = null;
      resolve(null);
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Stripe.js's card element, mounted in a box of this page; its inputs belong to Stripe.js. */
export function useCardTokenForm(testID: string, label: string): CardTokenForm {
  const boxRef = useRef<HTMLDivElement>(null);
  const [sdk, setSdk] = useState<{ stripe: StripeJs; card: StripeCardElement } | null>(null);

  useEffect(() => {
    let gone = false;
    let mounted: StripeCardElement | null = null;
    void loadStripeJs().then((factory) => {
      const key = webCardSdk.publishableKey;
      // The form may have unmounted while the script loaded. Mounting then would leave an element
      // that the cleanup has already missed.
      if (gone || factory === null || key === null || key === '' || boxRef.current === null) return;
      try {
        const stripe = factory(key);
        mounted = stripe.elements().create('card', { hidePostalCode: true });
        mounted.mount(boxRef.current);
        setSdk({ stripe, card: mounted });
      } catch {
        mounted = null;
      }
    });
    return () => {
      gone = true;
      // Cleanup uses the effect's own variable, because the sdk state captured by this closure is
      // still the null of the first render.
      mounted?.destroy();
    };
  }, []);

  const createToken = async (currency: string): Promise<CardTokenResult> => {
    if (sdk === null) return { kind: 'error' };
    try {
      const { token } = await sdk.stripe.createToken(sdk.card, { currency });
      return token !== undefined ? { kind: 'token', id: token.id } : { kind: 'error' };
    } catch {
      return { kind: 'error' };
    }
  };

  const field = <div ref={boxRef} data-testid={testID} role="group" aria-label={label} style={{ minHeight: 56, margin: '16px 0' }} />;
  return { field, createToken };
}
