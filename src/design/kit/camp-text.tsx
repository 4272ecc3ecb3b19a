import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';
import { SCALARE_DE_SISTEM, useScalaText } from '@/platform/scala-text';
import { stivaFont } from '@/platform/stiva-font';

import { propsDescriere } from './descriere';
import { factorScala } from './scala-text';

export type Tastatura = 'implicita' | 'numerica' | 'email';

export type PropsCampText = {
  valoare: string;
  onSchimba: (text: string) => void;
  placeholder?: string;
  /** The field's name, where the placeholder is a short hint of a longer one. */
  eticheta?: string;
  multilinie?: boolean;
  tastatura?: Tastatura | (string & {});
  /** Takes the focus when drawn (a field a failed check points at). */
  autoFocus?: boolean;
  /** What a failed check says of the field, drawn by the caller with `nativeID` `id`: the field is invalid and described by it. */
  eroare?: { id: string; text: string } | null;
};

function tipTastatura(tastatura: string): KeyboardTypeOptions {
  if (tastatura === 'numerica') return 'numeric';
  if (tastatura === 'email') return 'email-address';
  return 'default';
}

/** The text field: its border takes the accent while focused. */
export function CampText({
  valoare,
  onSchimba,
  placeholder,
  eticheta,
  multilinie = false,
  tastatura = 'implicita',
  autoFocus = false,
  eroare,
}: PropsCampText) {
  const { t } = useTema();
  const { locale, rtl } = useLimba();
  const [focalizat, setFocalizat] = useState(false);
  const scala = useScalaText();
  const k = SCALARE_DE_SISTEM ? 1 : factorScala(scala);
  // numbers and addresses stay left to right under Arabic
  const dreaptaStanga = rtl && tastatura === 'implicita';
  const directie: TextStyle = dreaptaStanga
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
  const font: TextStyle = {
    fontFamily: locale === 'ar' || locale === 'zh-Hans' ? stivaFont(t.fonturi.corp) : t.fonturi.corp,
  };

  return (
    <TextInput
      value={valoare}
      onChangeText={onSchimba}
      placeholder={placeholder}
      accessibilityLabel={eticheta ?? placeholder}
      aria-invalid={eroare ? true : undefined}
      {...(eroare ? propsDescriere(eroare.id, eroare.text) : null)}
      placeholderTextColor={t.text.secundar}
      selectionColor={t.accent}
      multiline={multilinie}
      keyboardType={tipTastatura(tastatura)}
      autoFocus={autoFocus}
      autoCapitalize="none"
      onFocus={() => setFocalizat(true)}
      onBlur={() => setFocalizat(false)}
      style={[
        stiluri.camp,
        font,
        directie,
        {
          borderColor: focalizat ? t.accent : t.suprafete.conturControl,
          backgroundColor: t.suprafete.panou,
          color: t.text.principal,
        },
        multilinie ? stiluri.multilinie : null,
        k !== 1 ? { fontSize: MARIME * k, lineHeight: LINIE * k } : null,
      ]}
    />
  );
}

const MARIME = 15;
const LINIE = 22;

const stiluri = StyleSheet.create({
  camp: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: MARIME,
    lineHeight: LINIE,
  },
  multilinie: { textAlignVertical: 'top' },
});
