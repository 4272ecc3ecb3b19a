// Texts that reach a shared image by other roads than its own attributes: an attribute of any
// name inside it, a caller's object that fills a field it draws, a spread of such an object.
import type { ReactNode } from 'react';

import { ui } from '@/texts';

function CardPartajabil(p: { titlu: string; children?: ReactNode }) {
  return <>{p.titlu}</>;
}

function CifraMare(p: { valoare: string; sub?: string; rol?: 'mic' | 'mare'; testID?: string }) {
  return <>{`${p.valoare}${p.sub ?? ''}${p.rol ?? ''}${p.testID ?? ''}`}</>;
}

type Continut = { explicatie?: string; cifra?: number };

function Corp(p: Continut) {
  return <>{p.explicatie}</>;
}

type Partajare = { titlu: string; titluCopie?: string };

function Cadru({ partajare, continut }: { partajare: Partajare; continut: Continut }) {
  return (
    <CardPartajabil titlu={partajare.titluCopie ?? partajare.titlu}>
      <CifraMare valoare="12" sub="Sub netradus" rol="mic" testID="cifra-mare" />
      <CifraMare valoare="13" sub={ui('Sub tradus')} />
      <Corp {...continut} />
    </CardPartajabil>
  );
}

export function Ecrane() {
  const explicatie = 'Explicație netradusă';
  return [
    <Cadru
      key="a"
      partajare={{ titlu: ui('Titlu'), titluCopie: 'Copie netradusă' }}
      continut={{ explicatie }}
    />,
    <Cadru
      key="b"
      partajare={{ titlu: ui('Titlu'), titluCopie: ui('Copie tradusă') }}
      continut={{ explicatie: ui('Explicație tradusă'), cifra: 3 }}
    />,
  ];
}
