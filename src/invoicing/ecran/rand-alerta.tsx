import { Text } from '@/design';
import { useTema } from '@/design/themes';

/** A line announced to screen readers; errors in the danger colour. */
export function RandAlerta({ text: t, ton }: { text: string; ton: 'eroare' | 'info' }) {
  const { t: tema } = useTema();
  return (
    <Text
      accessibilityRole="alert"
      aria-live="polite"
      style={ton === 'eroare' ? { color: tema.pericol } : undefined}
    >
      {t}
    </Text>
  );
}
