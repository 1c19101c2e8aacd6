/*
 * Joins two number rows into one height value: the host writes centimetres and reads back feet and
 * inches as texts. The inner rows stay unregistered and pass up a get/set handle instead, so the
 * host sees a single box.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { LocalizedStrings } from '@/Core/LocalizedStrings';

import type { FormHost, RowItem } from './formBox';
import { NumberBox } from './NumberBox';
import { imperialFromCm } from './rowRules';
import { useFormBox } from './useFormBox';

// Only "en" and "lv" carry texts; the others keep what the table held before.
export const imperialStrings = new LocalizedStrings({
  en: { feet: 'Your height (ft)', inches: 'Your height (in)' },
  lv: { feet: 'Jūsu augums (pēdas)', inches: 'Jūsu augums (collas)' },
  ru: {},
  lt: {},
  ee: {},
});

type Inner = { get(): string; set(text: string): void };

/** Height as feet over inches; registers itself after its two inner rows. */
export function ImperialHeight({ par, item }: { par: FormHost; item: RowItem }) {
  // Filled while the inner rows first render. React runs child effects before the parent's, so
  // both handles exist by the time this row registers or asks the host to fill.
  const feet = useRef<Inner | null>(null);
  const inches = useRef<Inner | null>(null);
  useFormBox(par, item, {
    // Hands out the texts as typed; bounds apply only once an inner field loses focus, so inches
    // "12" reads as "12" before that and "11" after.
    getValue: () => ({ feet: feet.current?.get() ?? '', inches: inches.current?.get() ?? '' }),
    setValue: (cm) => {
      // For 170 cm the total is about 66.93 inches, which gives feet "5" and, from the remainder
      // 6.93, inches "7".
      const value = imperialFromCm(Number(cm));
      feet.current?.set(value.feet);
      inches.current?.set(value.inches);
    },
  });
  return (
    <View>
      <NumberBox
        par={par}
        addBox={false}
        onHandle={(h) => (feet.current = h)}
        item={{
          name: '[height][feet]',
          title: imperialStrings.feet,
          placeholder: '0',
          min: 1,
          max: 8,
        }}
      />
      <NumberBox
        par={par}
        addBox={false}
        onHandle={(h) => (inches.current = h)}
        item={{
          name: '[height][inches]',
          title: imperialStrings.inches,
          placeholder: '0',
          min: 0,
          max: 11,
        }}
      />
    </View>
  );
}
