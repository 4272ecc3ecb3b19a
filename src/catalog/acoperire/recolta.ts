import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import type { TabelCunoscut } from './tabele-cunoscute';

/** A text that the code hands to the lookup. */
export type TextGasit = {
  readonly text: string;
  /** The file, relative to the project root, with forward slashes. */
  readonly fisier: string;
  readonly linie: number;
  /** The lookup form: the function called, or "tabel" for a leaf of a translating tree. */
  readonly forma: string;
  /** In a text table, the top-level section that holds it. */
  readonly sectiune?: string;
};

/** A lookup whose text the harvest cannot know: an argument built at run time. */
export type Refuz = {
  readonly fisier: string;
  readonly linie: number;
  readonly forma: string;
  readonly argument: string;
};

export type Recolta = {
  readonly texte: readonly TextGasit[];
  readonly refuzuri: readonly Refuz[];
  /** Entries of the known tables that match no lookup any more. */
  readonly tabeleNefolosite: readonly TabelCunoscut[];
};

/** The functions that look their argument up, with the argument's position (or positions). */
export const FORME: Readonly<Record<string, number | readonly number[]>> = {
  ui: 0,
  sablon1: 0,
  sablon2: 0,
  sablon3: 0,
  mesajUi: 0,
  mesajNumar: [1, 2, 3],
  eroareUi: 1,
  mesajEroareShare: 1,
  mesajSuportAfisat: 1,
  EroareShareUi: 0,
  EroareApi: 1,
  eroareValidareFactura: 0,
};

/** Functions that show a default text in place of a missing name or value, with its position: the default must be a lookup. */
const IMPLICITE: Readonly<Record<string, number>> = { sauImplicit: 1 };

/**
 * Components drawn into a shared image: every text written at their place (their text
 * attributes and what they hold) and every text of their own frame must be looked up.
 */
const IMAGINI = new Set(['CardPartajabil']);
/** Attributes of type string that name or tie an element rather than draw a text. */
const ATRIBUTE_NEDESENATE = new Set(['key', 'testID', 'nativeID', 'accessibilityLanguage', 'id', 'href']);
/** Words that read the same in every language: the product, the currency word and codes. */
const FARA_TRADUCERE =
  /(?<![\p{L}\p{N}])(?:Vantorel|lei|leu|ANAF|ONRC|SPV|CUI|CNP|IBAN|RON|EUR|TVA|PDF|PFA|SRL|[KM]?B)(?![\p{L}\p{N}])/gu;

/** A piece of fixed text that a reader of another language would see in Romanian. */
function esteTextRoman(text: string): boolean {
  return /\p{Script=Latin}/u.test(text.replace(FARA_TRADUCERE, ''));
}

/** The fixed text of a literal or a template, its values as "{}". */
function textFix(n: ts.Node): string {
  if (ts.isJsxText(n)) return n.text.trim();
  if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return n.text;
  if (ts.isTemplateExpression(n))
    return [n.head.text, ...n.templateSpans.map((s) => s.literal.text)].join('{}');
  return n.getText();
}

/** Functions that look up a key made by one of the forms above (a deferred message, a carried text). */
const RELEE = new Set(['textMesajAfisat']);

/** Trees whose every text leaf translates itself. */
const ARBORI = new Set(['localizeazaCatalog']);

/** The text tables: a leaf read from them is already a lookup of a harvested text. */
const TABELE_TEXTE = new Set(['T', 'T_SRL', 'T_PFA']);

export type OptiuniRecolta = {
  /** The project root; paths in the result are relative to it. */
  readonly radacina: string;
  /** The files to read, absolute. */
  readonly fisiere: readonly string[];
  readonly optiuniCompilator?: ts.CompilerOptions;
  readonly tabeleCunoscute?: readonly TabelCunoscut[];
  /** Fixed texts kept Romanian on purpose where the harvest wants a lookup: a literal as written, a template by its start. */
  readonly texteRomane?: readonly string[];
};

/** Source files of a folder that the harvest reads: code, not tests, fixtures or the catalogue itself. */
function esteCodInterfata(fisier: string): boolean {
  const f = fisier.split(path.sep).join('/');
  return (
    /\.tsx?$/.test(f) &&
    !/\.d\.ts$/.test(f) &&
    !/\.test\.tsx?$/.test(f) &&
    !f.includes('/__fixturi__/') &&
    !/(^|\/)src\/catalog\//.test(f)
  );
}

/** Reads the project's compiler options from its tsconfig.json. */
function optiuniProiect(radacina: string): ts.CompilerOptions {
  const cfg = ts.getParsedCommandLineOfConfigFile(
    path.join(radacina, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return { ...(cfg?.options ?? {}), noEmit: true };
}

/**
 * Collects, with the type checker, every text the files hand to the lookup:
 * literal arguments, constants and tables whose type is a set of literal texts,
 * both branches of a choice, and the string leaves of translating trees.
 * An argument of any other kind is refused.
 */
export function recolteaza(optiuni: OptiuniRecolta): Recolta {
  const program = ts.createProgram(
    [...optiuni.fisiere],
    optiuni.optiuniCompilator ?? optiuniProiect(optiuni.radacina),
  );
  const checker = program.getTypeChecker();
  const texte: TextGasit[] = [];
  const refuzuri: Refuz[] = [];
  const deCitit = new Set(optiuni.fisiere.map((f) => path.resolve(f)));
  const folosite = new Map<TabelCunoscut, { forma: string; implicit?: string[] }>();

  // Texts drawn without a lookup: what a shared image shows, and the values set into a looked-up text.
  const voit = (n: ts.Node) => {
    const fix = textFix(n);
    return (optiuni.texteRomane ?? []).some(
      (t) => fix === t || (ts.isTemplateExpression(n) && fix.startsWith(t)),
    );
  };
  const refuzaNetradus = (n: ts.Node, forma: string) => {
    if (!voit(n)) refuzuri.push({ ...locNod(n, optiuni.radacina), forma, argument: n.getText().trim() });
  };
  const netraduse = (expr: ts.Expression, forma: string) => {
    for (const n of textNetradus(expr, checker, 0, new Set())) refuzaNetradus(n, forma);
  };
  // The fields of callers' objects that a shared image draws (`partajare.titluCopie`, a spread
  // `{...continut}`): their declarations, so that every object that fills them is read.
  const campuriImagine = new Set<ts.Declaration>();
  const noteazaCampuri = (expr: ts.Expression) => {
    const e = faraInvelis(expr);
    if (ts.isConditionalExpression(e)) return [e.whenTrue, e.whenFalse].forEach(noteazaCampuri);
    if (ts.isBinaryExpression(e)) return [e.left, e.right].forEach(noteazaCampuri);
    if (ts.isTemplateExpression(e)) return e.templateSpans.forEach((x) => noteazaCampuri(x.expression));
    if (!ts.isPropertyAccessExpression(e) || !esteText(checker.getTypeAtLocation(e))) return;
    for (const d of checker.getSymbolAtLocation(e.name)?.declarations ?? []) campuriImagine.add(d);
  };
  const atributText = (a: ts.JsxAttribute) => {
    const camp = checker.getSymbolAtLocation(a.name);
    return camp ? esteText(checker.getTypeOfSymbolAtLocation(camp, a)) : false;
  };
  const noteazaRaspandite = (expr: ts.Expression) => {
    for (const camp of checker.getTypeAtLocation(expr).getProperties())
      if (esteText(checker.getTypeOfSymbol(camp)))
        for (const d of camp.declarations ?? []) campuriImagine.add(d);
  };

  for (const sursa of program.getSourceFiles()) {
    if (!deCitit.has(path.resolve(sursa.fileName))) continue;
    // A tree may be written in another file than the call that makes it translate.
    const loc = (n: ts.Node) => locNod(n, optiuni.radacina);
    const gaseste = (text: string, nod: ts.Node, forma: string) =>
      texte.push({ text, ...loc(nod), forma, sectiune: sectiune(nod) });
    const refuza = (nod: ts.Node, forma: string) =>
      refuzuri.push({ ...loc(nod), forma, argument: nod.getText().trim() });

    const argument = (nod: ts.Expression, forma: string) => {
      const valori = valoriStatice(nod, checker);
      if (valori) for (const v of valori) gaseste(v, nod, forma);
      else if (esteReleu(nod, checker)) {
        // A lookup function's own default key is looked up when its caller gives none.
        for (const v of valoareImplicita(faraInvelis(nod), checker) ?? []) gaseste(v, nod, forma);
      } else if (!dinTabelCunoscut(nod, forma)) refuza(nod, forma);
    };

    const arbore = (nod: ts.Expression, vizitate: Set<ts.Node>) => {
      const literal = literalArbore(nod, checker);
      if (!literal || vizitate.has(literal)) return;
      vizitate.add(literal);
      const elemente = ts.isObjectLiteralExpression(literal) ? literal.properties : literal.elements;
      for (const el of elemente) {
        if (ts.isSpreadElement(el) || ts.isSpreadAssignment(el)) arbore(el.expression, vizitate);
        else if (ts.isPropertyAssignment(el)) frunza(el.initializer, vizitate);
        else if (ts.isShorthandPropertyAssignment(el)) frunza(el.name, vizitate);
        else if (ts.isMethodDeclaration(el)) functieFrunza(el);
        else if (ts.isExpression(el)) frunza(el, vizitate);
      }
    };

    // A function leaf: what it returns and its parameters' defaults are shown, so every fixed
    // Romanian piece of them must pass through a lookup.
    const functieFrunza = (f: ts.SignatureDeclaration & { body?: ts.ConciseBody }) => {
      for (const p of f.parameters) if (p.initializer) netraduse(p.initializer, 'implicit');
      if (!f.body) return;
      if (!ts.isBlock(f.body)) return netraduse(f.body, 'functie');
      const cauta = (n: ts.Node): void => {
        if (ts.isReturnStatement(n) && n.expression) netraduse(n.expression, 'functie');
        if (!ts.isFunctionLike(n)) ts.forEachChild(n, cauta);
      };
      ts.forEachChild(f.body, cauta);
    };

    // A leaf: a text, a nested tree, a function of texts, or something that does not translate.
    const frunza = (nod: ts.Expression, vizitate: Set<ts.Node>) => {
      const e = faraInvelis(nod);
      if (ts.isObjectLiteralExpression(e) || ts.isArrayLiteralExpression(e)) return arbore(e, vizitate);
      if (ts.isArrowFunction(e) || ts.isFunctionExpression(e)) return functieFrunza(e);
      const tip = checker.getTypeAtLocation(e);
      if (!(tip.flags & ts.TypeFlags.StringLike)) {
        if (ts.isIdentifier(e) || ts.isPropertyAccessExpression(e)) arbore(e, vizitate);
        return;
      }
      argument(e, 'tabel');
    };

    const imagine = (el: ts.JsxElement | ts.JsxSelfClosingElement, forma: string) => {
      const deschis = ts.isJsxElement(el) ? el.openingElement : el;
      for (const a of deschis.attributes.properties) {
        if (ts.isJsxSpreadAttribute(a)) {
          noteazaRaspandite(a.expression);
          continue;
        }
        // an attribute is drawn when its component takes a text there (not a set of codes)
        if (!ts.isIdentifier(a.name) || ATRIBUTE_NEDESENATE.has(a.name.text) || !atributText(a)) continue;
        if (a.initializer && ts.isStringLiteral(a.initializer) && esteTextRoman(a.initializer.text))
          refuzaNetradus(a.initializer, forma);
        else if (a.initializer && ts.isJsxExpression(a.initializer) && a.initializer.expression) {
          netraduse(a.initializer.expression, forma);
          noteazaCampuri(a.initializer.expression);
        }
      }
      if (!ts.isJsxElement(el)) return;
      for (const copil of el.children) {
        if (ts.isJsxText(copil) && esteTextRoman(copil.text.trim())) refuzaNetradus(copil, forma);
        else if (ts.isJsxExpression(copil) && copil.expression) {
          netraduse(copil.expression, forma);
          noteazaCampuri(copil.expression);
        } else if (ts.isJsxElement(copil) || ts.isJsxSelfClosingElement(copil)) imagine(copil, forma);
      }
    };
    // the frame a shared image draws around what it is given
    const cadruImagine = (nod: ts.Node) => {
      const decl = ts.isFunctionDeclaration(nod) && nod.name && IMAGINI.has(nod.name.text);
      const varDecl =
        ts.isVariableDeclaration(nod) && ts.isIdentifier(nod.name) && IMAGINI.has(nod.name.text);
      if (!decl && !varDecl) return;
      const cauta = (n: ts.Node): void => {
        if (ts.isJsxElement(n) || ts.isJsxSelfClosingElement(n)) {
          const tag = (ts.isJsxElement(n) ? n.openingElement : n).tagName.getText();
          if (/^(TextT|Text)$/.test(tag)) return imagine(n, 'imagine');
        }
        ts.forEachChild(n, cauta);
      };
      cauta(nod);
    };

    const viziteaza = (nod: ts.Node): void => {
      cadruImagine(nod);
      if (
        (ts.isJsxElement(nod) || ts.isJsxSelfClosingElement(nod)) &&
        IMAGINI.has((ts.isJsxElement(nod) ? nod.openingElement : nod).tagName.getText())
      ) {
        imagine(nod, 'imagine');
        return;
      }
      if (ts.isCallExpression(nod) && numeApelat(nod.expression) === 'ui' && nod.arguments.length > 1) {
        const valori = faraInvelis(nod.arguments[1]);
        if (ts.isObjectLiteralExpression(valori))
          for (const p of valori.properties)
            if (ts.isPropertyAssignment(p)) netraduse(p.initializer, 'valoare');
      }
      if (ts.isCallExpression(nod) || ts.isNewExpression(nod)) {
        const nume = numeApelat(nod.expression);
        const args = nod.arguments ?? ts.factory.createNodeArray();
        if (nume && nume in FORME)
          for (const i of ([] as number[]).concat(FORME[nume])) if (args.length > i) argument(args[i], nume);
        if (nume && ARBORI.has(nume) && args.length) arbore(args[0], new Set());
        // a fixed default word would show in Romanian in every language
        if (nume && nume in IMPLICITE && args.length > IMPLICITE[nume]) {
          const implicit = args[IMPLICITE[nume]];
          if (valoriStatice(implicit, checker)) refuza(implicit, nume);
        }
      }
      ts.forEachChild(nod, viziteaza);
    };
    viziteaza(sursa);
  }

  // Known tables: the lookups they stand for, then the texts at their place.
  function dinTabelCunoscut(nod: ts.Expression, forma: string): boolean {
    const { fisier } = locNod(nod, optiuni.radacina);
    const intrari = (optiuni.tabeleCunoscute ?? []).filter(
      (t) => t.fisier === fisier && t.argument === nod.getText(),
    );
    for (const intrare of intrari)
      folosite.set(intrare, { forma, implicit: valoareImplicita(faraInvelis(nod), checker) });
    return intrari.length > 0;
  }
  // A value that is itself the argument of a function whose call sites are read as a source.
  const functiiSursa = new Set(
    (optiuni.tabeleCunoscute ?? []).flatMap((t) => ('functie' in t.texte ? [t.texte.functie] : [])),
  );
  function esteParametruSursa(valoare: ts.Expression): boolean {
    const e = faraInvelis(valoare);
    const decl = ts.isIdentifier(e) ? declaratie(e, checker) : undefined;
    const nume = decl && ts.isParameter(decl) ? numeFunctie(decl.parent) : undefined;
    return !!nume && functiiSursa.has(nume);
  }
  for (const [intrare, { forma, implicit }] of folosite) {
    for (const v of implicit ?? []) texte.push({ text: v, fisier: intrare.fisier, linie: 0, forma });
    const sursaTexte = intrare.texte;
    for (const sursa of program.getSourceFiles()) {
      if (!deCitit.has(path.resolve(sursa.fileName))) continue;
      const rel = locNod(sursa, optiuni.radacina).fisier;
      if ('camp' in sursaTexte && rel !== sursaTexte.fisier) continue;
      const cauta = (n: ts.Node): void => {
        let valoare: ts.Expression | undefined;
        if ('camp' in sursaTexte && ts.isPropertyAssignment(n) && numeProprietate(n) === sursaTexte.camp)
          valoare = n.initializer;
        if (
          'componenta' in sursaTexte &&
          ts.isJsxAttribute(n) &&
          ts.isIdentifier(n.name) &&
          n.name.text === sursaTexte.atribut &&
          n.parent.parent.tagName.getText() === sursaTexte.componenta &&
          n.initializer
        )
          valoare = ts.isJsxExpression(n.initializer) ? n.initializer.expression : n.initializer;
        if (
          'functie' in sursaTexte &&
          (!sursaTexte.fisier || rel === sursaTexte.fisier) &&
          ts.isCallExpression(n) &&
          numeApelat(n.expression) === sursaTexte.functie &&
          n.arguments.length > sursaTexte.pozitie
        )
          valoare = n.arguments[sursaTexte.pozitie];
        if (valoare) {
          const valori = valoriStatice(valoare, checker);
          if (valori)
            for (const v of valori) texte.push({ text: v, ...locNod(valoare, optiuni.radacina), forma });
          else if (!esteParametruSursa(valoare))
            refuzuri.push({ ...locNod(valoare, optiuni.radacina), forma, argument: valoare.getText() });
        }
        ts.forEachChild(n, cauta);
      };
      cauta(sursa);
    }
  }
  // The objects that fill a field a shared image draws: their fixed texts are drawn as they are.
  if (campuriImagine.size)
    for (const sursa of program.getSourceFiles()) {
      if (!deCitit.has(path.resolve(sursa.fileName))) continue;
      const cauta = (n: ts.Node): void => {
        if (
          (ts.isPropertyAssignment(n) || ts.isShorthandPropertyAssignment(n)) &&
          ts.isObjectLiteralExpression(n.parent)
        ) {
          const nume = numeProprietate(n);
          const tip = checker.getContextualType(n.parent);
          // (an optional object is a union with null and undefined)
          const campuri =
            nume && tip ? (tip.isUnion() ? tip.types : [tip]).map((t) => t.getProperty(nume)) : [];
          if (campuri.some((c) => c?.declarations?.some((d) => campuriImagine.has(d)))) {
            // `{ explicatie }` stands for the constant of that name
            const decl = ts.isShorthandPropertyAssignment(n)
              ? checker.getShorthandAssignmentValueSymbol(n)?.valueDeclaration
              : undefined;
            const valoare = ts.isPropertyAssignment(n)
              ? n.initializer
              : decl && ts.isVariableDeclaration(decl) && esteConst(decl)
                ? decl.initializer
                : undefined;
            if (valoare) netraduse(valoare, 'purtat');
          }
        }
        ts.forEachChild(n, cauta);
      };
      cauta(sursa);
    }
  const tabeleNefolosite = (optiuni.tabeleCunoscute ?? []).filter((t) => !folosite.has(t));
  return { texte, refuzuri, tabeleNefolosite };
}

/** A type that holds free text (`string`, a node that may be one), not only a set of literal codes. */
function esteText(tip: ts.Type): boolean {
  const parti = tip.isUnion() ? tip.types : [tip];
  return parti.some((p) => (p.flags & ts.TypeFlags.String) !== 0);
}

/** Calls whose text is a lookup, or data rather than a fixed text. */
const APELURI_TRADUSE = new Set([...Object.keys(FORME), 'textMesajAfisat', 'inRomana', 'String', 'Number']);

/**
 * The fixed Romanian pieces an expression can show: literals and the fixed parts of
 * templates, followed through constants, choices, and the returns of the project's own
 * functions it calls (a few levels). Lookups, text-table leaves, parameters and data stop it.
 */
function textNetradus(
  expr: ts.Expression,
  checker: ts.TypeChecker,
  adancime: number,
  vazute: Set<ts.Node>,
): ts.Node[] {
  const e = faraInvelis(expr);
  if (adancime > 4 || vazute.has(e)) return [];
  vazute.add(e);
  const mai = (x: ts.Expression) => textNetradus(x, checker, adancime, vazute);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return esteTextRoman(e.text) ? [e] : [];
  if (ts.isTemplateExpression(e)) {
    return [
      ...(esteTextRoman(textFix(e).replaceAll('{}', ' ')) ? [e] : []),
      ...e.templateSpans.flatMap((s) => mai(s.expression)),
    ];
  }
  if (ts.isConditionalExpression(e)) return [...mai(e.whenTrue), ...mai(e.whenFalse)];
  if (ts.isBinaryExpression(e)) {
    const k = e.operatorToken.kind;
    if (
      k === ts.SyntaxKind.PlusToken ||
      k === ts.SyntaxKind.BarBarToken ||
      k === ts.SyntaxKind.QuestionQuestionToken
    )
      return [...mai(e.left), ...mai(e.right)];
    return [];
  }
  if (ts.isIdentifier(e)) {
    const decl = declaratie(e, checker);
    if (decl && ts.isVariableDeclaration(decl) && decl.initializer && esteConst(decl) && !esteDinAfara(decl))
      return mai(decl.initializer);
    return [];
  }
  if (ts.isCallExpression(e)) {
    const nume = numeApelat(e.expression);
    if (nume && APELURI_TRADUSE.has(nume)) return [];
    let radacina: ts.Expression = e.expression;
    while (ts.isPropertyAccessExpression(radacina)) radacina = radacina.expression;
    if (ts.isIdentifier(radacina) && TABELE_TEXTE.has(radacina.text)) return [];
    const simbol = checker.getSymbolAtLocation(
      ts.isPropertyAccessExpression(e.expression) ? e.expression.name : e.expression,
    );
    const tinta = simbol && simbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(simbol) : simbol;
    const decl = tinta?.valueDeclaration;
    const functie =
      decl && ts.isVariableDeclaration(decl) && decl.initializer ? faraInvelis(decl.initializer) : decl;
    if (!functie || esteDinAfara(functie)) return [];
    if (!(
      ts.isFunctionDeclaration(functie) ||
      ts.isArrowFunction(functie) ||
      ts.isFunctionExpression(functie)
    ))
      return [];
    if (!functie.body) return [];
    if (!ts.isBlock(functie.body)) return textNetradus(functie.body, checker, adancime + 1, vazute);
    const rezultate: ts.Node[] = [];
    const cauta = (n: ts.Node): void => {
      if (ts.isReturnStatement(n) && n.expression)
        rezultate.push(...textNetradus(n.expression, checker, adancime + 1, vazute));
      if (!ts.isFunctionLike(n)) ts.forEachChild(n, cauta);
    };
    ts.forEachChild(functie.body, cauta);
    return rezultate;
  }
  return [];
}

/** A declaration outside the project's own code: a library's, the language's. */
function esteDinAfara(n: ts.Node): boolean {
  const f = n.getSourceFile().fileName;
  return f.includes('/node_modules/') || n.getSourceFile().isDeclarationFile;
}

function locNod(n: ts.Node, radacina: string): { fisier: string; linie: number } {
  const s = n.getSourceFile();
  return {
    fisier: path.relative(radacina, s.fileName).split(path.sep).join('/'),
    linie: ts.isSourceFile(n) ? 0 : s.getLineAndCharacterOfPosition(n.getStart(s)).line + 1,
  };
}

/** A lookup inside one of the lookup functions themselves, of the key its caller handed in. */
function esteReleu(nod: ts.Expression, checker: ts.TypeChecker): boolean {
  let radacina = faraInvelis(nod);
  while (ts.isPropertyAccessExpression(radacina) || ts.isElementAccessExpression(radacina))
    radacina = faraInvelis(radacina.expression);
  if (!ts.isIdentifier(radacina)) return false;
  if (TABELE_TEXTE.has(radacina.text)) return true;
  const decl = declaratie(radacina, checker);
  if (!decl || !ts.isParameter(decl)) return false;
  const nume = numeFunctie(decl.parent);
  return !!nume && (nume in FORME || RELEE.has(nume));
}

function numeFunctie(f: ts.SignatureDeclaration): string | undefined {
  if ((ts.isFunctionDeclaration(f) || ts.isMethodDeclaration(f)) && f.name && ts.isIdentifier(f.name))
    return f.name.text;
  if (ts.isConstructorDeclaration(f) && f.parent.name) return f.parent.name.text;
  const p = f.parent;
  if (p && ts.isVariableDeclaration(p) && ts.isIdentifier(p.name)) return p.name.text;
  return undefined;
}

/** The default of a destructured or plain parameter, when the argument is that parameter. */
function valoareImplicita(e: ts.Expression, checker: ts.TypeChecker): string[] | undefined {
  if (!ts.isIdentifier(e)) return undefined;
  const decl = declaratie(e, checker);
  if (decl && (ts.isBindingElement(decl) || ts.isParameter(decl)) && decl.initializer)
    return valoriStatice(decl.initializer, checker);
  return undefined;
}

function numeApelat(e: ts.Expression): string | undefined {
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return undefined;
}

function faraInvelis(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isTypeAssertionExpression(e)
  )
    e = e.expression;
  return e;
}

const METODE_LISTA = new Set(['map', 'forEach', 'filter', 'find', 'some', 'every', 'flatMap']);

/**
 * The texts an argument can be: a literal, both sides of a choice, a type made of
 * literal texts, an entry of a constant table, a constant set to one of these, or
 * a field of the elements of a constant list walked by a callback.
 */
function valoriStatice(nod: ts.Expression, checker: ts.TypeChecker, adancime = 0): string[] | undefined {
  if (adancime > 8) return undefined;
  const e = faraInvelis(nod);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
  if (ts.isTemplateExpression(e)) return undefined;
  if (ts.isConditionalExpression(e)) {
    const a = valoriStatice(e.whenTrue, checker, adancime + 1);
    const b = valoriStatice(e.whenFalse, checker, adancime + 1);
    return a && b ? [...a, ...b] : undefined;
  }
  const dinTip = valoriDinTip(checker.getTypeAtLocation(e));
  if (dinTip) return dinTip;
  if (ts.isElementAccessExpression(e)) {
    const tabel = literalArbore(e.expression, checker);
    return tabel && frunzeText(tabel, checker, adancime + 1);
  }
  if (ts.isArrayLiteralExpression(e)) return frunzeText(e, checker, adancime + 1);
  if (ts.isIdentifier(e)) {
    const decl = declaratie(e, checker);
    if (decl && ts.isVariableDeclaration(decl) && decl.initializer && esteConst(decl))
      return valoriStatice(decl.initializer, checker, adancime + 1);
    if (decl && ts.isBindingElement(decl)) return dinDestructurare(decl, checker, adancime + 1);
    return undefined;
  }
  if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression)) {
    const decl = declaratie(e.expression, checker);
    const lista = decl && ts.isParameter(decl) ? listaParcursa(decl, checker) : undefined;
    return lista && campuriDinLista(lista, e.name.text, checker, adancime + 1);
  }
  return undefined;
}

/** One field (by name, or by position for pairs) of every element of a constant list. */
function campuriDinLista(
  lista: ts.ArrayLiteralExpression,
  camp: string | number,
  checker: ts.TypeChecker,
  adancime: number,
): string[] | undefined {
  const valori: string[] = [];
  for (const el of lista.elements) {
    const element = faraInvelis(el);
    let valoare: ts.Expression | undefined;
    if (typeof camp === 'string' && ts.isObjectLiteralExpression(element))
      valoare = element.properties.find(
        (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && numeProprietate(p) === camp,
      )?.initializer;
    if (typeof camp === 'number' && ts.isArrayLiteralExpression(element)) valoare = element.elements[camp];
    const v = valoare && valoriStatice(valoare, checker, adancime);
    if (!v) return undefined;
    valori.push(...v);
  }
  return valori;
}

/** A name taken apart from a callback parameter that walks a constant list (`([cod, nume]) => …`). */
function dinDestructurare(
  decl: ts.BindingElement,
  checker: ts.TypeChecker,
  adancime: number,
): string[] | undefined {
  const tipar = decl.parent;
  const param = tipar.parent;
  if (!ts.isParameter(param)) return undefined;
  const lista = listaParcursa(param, checker);
  if (!lista) return undefined;
  if (ts.isArrayBindingPattern(tipar))
    return campuriDinLista(lista, tipar.elements.indexOf(decl), checker, adancime);
  const nume = decl.propertyName ?? decl.name;
  return ts.isIdentifier(nume) ? campuriDinLista(lista, nume.text, checker, adancime) : undefined;
}

function valoriDinTip(tip: ts.Type): string[] | undefined {
  const membri = tip.isUnion() ? tip.types : [tip];
  const valori: string[] = [];
  for (const m of membri) {
    if (m.isStringLiteral()) valori.push(m.value);
    else if (!(m.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return undefined;
  }
  return valori.length ? valori : undefined;
}

/** Every text of a constant table, nested records and lists included. */
function frunzeText(
  tabel: ts.ObjectLiteralExpression | ts.ArrayLiteralExpression,
  checker: ts.TypeChecker,
  adancime: number,
): string[] | undefined {
  const valori: string[] = [];
  const elemente = ts.isObjectLiteralExpression(tabel) ? tabel.properties : tabel.elements;
  for (const el of elemente) {
    const expr = ts.isPropertyAssignment(el) ? el.initializer : ts.isExpression(el) ? el : undefined;
    if (!expr) return undefined;
    const interior = faraInvelis(expr);
    const v =
      ts.isObjectLiteralExpression(interior) || ts.isArrayLiteralExpression(interior)
        ? frunzeText(interior, checker, adancime + 1)
        : valoriStatice(interior, checker, adancime + 1);
    if (!v) return undefined;
    valori.push(...v);
  }
  return valori;
}

/** The constant list whose elements a callback parameter walks (`LISTA.map((m) => …)`). */
function listaParcursa(
  decl: ts.ParameterDeclaration,
  checker: ts.TypeChecker,
): ts.ArrayLiteralExpression | undefined {
  const functie = decl.parent;
  const apel = functie.parent;
  if (!ts.isCallExpression(apel) || !ts.isPropertyAccessExpression(apel.expression)) return undefined;
  if (!METODE_LISTA.has(apel.expression.name.text) || functie.parameters[0] !== decl) return undefined;
  const lista = literalArbore(apel.expression.expression, checker);
  return lista && ts.isArrayLiteralExpression(lista) ? lista : undefined;
}

function declaratie(id: ts.Identifier, checker: ts.TypeChecker): ts.Declaration | undefined {
  let simbol = checker.getSymbolAtLocation(id);
  if (simbol && simbol.flags & ts.SymbolFlags.Alias) simbol = checker.getAliasedSymbol(simbol);
  return simbol?.valueDeclaration ?? simbol?.declarations?.[0];
}

function esteConst(decl: ts.VariableDeclaration): boolean {
  return ts.isVariableDeclarationList(decl.parent) && (decl.parent.flags & ts.NodeFlags.Const) !== 0;
}

function numeProprietate(p: ts.PropertyAssignment | ts.ShorthandPropertyAssignment): string | undefined {
  return ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : undefined;
}

/** The object or list literal a tree argument stands for: written in place or held by a constant. */
function literalArbore(
  nod: ts.Expression,
  checker: ts.TypeChecker,
): ts.ObjectLiteralExpression | ts.ArrayLiteralExpression | undefined {
  const e = faraInvelis(nod);
  if (ts.isObjectLiteralExpression(e) || ts.isArrayLiteralExpression(e)) return e;
  if (!ts.isIdentifier(e) && !ts.isPropertyAccessExpression(e)) return undefined;
  let simbol = checker.getSymbolAtLocation(ts.isPropertyAccessExpression(e) ? e.name : e);
  if (simbol && simbol.flags & ts.SymbolFlags.Alias) simbol = checker.getAliasedSymbol(simbol);
  const decl = simbol?.valueDeclaration;
  if (decl && ts.isVariableDeclaration(decl) && decl.initializer) {
    const init = faraInvelis(decl.initializer);
    if (ts.isObjectLiteralExpression(init) || ts.isArrayLiteralExpression(init)) return init;
  }
  if (decl && ts.isPropertyAssignment(decl)) {
    const init = faraInvelis(decl.initializer);
    if (ts.isObjectLiteralExpression(init) || ts.isArrayLiteralExpression(init)) return init;
  }
  return undefined;
}

/** The name of the outermost property that holds the node: a text table's section. */
function sectiune(nod: ts.Node): string | undefined {
  let nume: string | undefined;
  for (let n: ts.Node | undefined = nod.parent; n; n = n.parent) {
    if (ts.isPropertyAssignment(n) && ts.isObjectLiteralExpression(n.parent)) {
      if (ts.isIdentifier(n.name) || ts.isStringLiteral(n.name)) nume = n.name.text;
    }
    if (ts.isSourceFile(n)) break;
  }
  return nume;
}

/** The interface code files of a folder, absolute, in a stable order. */
export function fisiereInterfata(
  dosar: string,
  alege: (fisier: string) => boolean = esteCodInterfata,
): string[] {
  const rezultat: string[] = [];
  const parcurge = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const cale = path.join(d, e.name);
      if (e.isDirectory()) parcurge(cale);
      else if (alege(cale)) rezultat.push(cale);
    }
  };
  parcurge(dosar);
  return rezultat;
}
