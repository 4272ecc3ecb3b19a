// react-native-web's style sheet set-up, inserting only the reset rules the browser can parse:
// Chromium rejects the `::-moz-focus-inner` rule and insertRule throws (caught) at every start.
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import createCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet';
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const defaultId = 'react-native-stylesheet';
/**
 * Maps a root node to the position of its sheet in `sheets`. Sheets are only appended, never
 * removed or reordered, so a stored index stays valid. The weak keys don't keep a detached root
 * alive, though its sheet stays in the array.
 */
const roots = new WeakMap();
const sheets = [];
const MOZ = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';
/**
 * Without a usable `CSS.supports` the answer is true, so the rule is left out only where the
 * browser itself says it cannot parse the selector.
 */
const mozSeParseaza = () =>
  typeof CSS === 'undefined' ||
  typeof CSS.supports !== 'function' ||
  CSS.supports('selector(button::-moz-focus-inner)');
const initialRules = () => [
  'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
  'body{margin:0;}',
  ...(mozSeParseaza() ? [MOZ] : []),
  'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
];

export function createSheet(root, id = defaultId) {
  let sheet;
  if (canUseDOM) {
    const rootNode = root != null ? root.getRootNode() : document;
    if (sheets.length === 0) {
      sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
      initialRules().forEach((rule) => sheet.insert(rule, 0));
      // The index is read before the push, so it equals the position the sheet is about to take.
      roots.set(rootNode, sheets.length);
      sheets.push(sheet);
    } else {
      const index = roots.get(rootNode);
      if (index == null) {
        // A root met later starts from the first sheet's text, which carries the resets and the
        // rules inserted so far.
        const initialSheet = sheets[0];
        const textContent = initialSheet != null ? initialSheet.getTextContent() : '';
        sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, rootNode, textContent));
        roots.set(rootNode, sheets.length);
        sheets.push(sheet);
      } else {
        sheet = sheets[index];
      }
    }
  } else if (sheets.length === 0) {
    // With no DOM there is a single sheet, and `root` is ignored.
    sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
    initialRules().forEach((rule) => sheet.insert(rule, 0));
    sheets.push(sheet);
  } else {
    sheet = sheets[0];
  }
  return {
    getTextContent() {
      return sheet.getTextContent();
    },
    id,
    insert(cssText, groupValue) {
      // Writes to every sheet, so the roots stay in step, while `getTextContent` reads only the
      // sheet chosen for this root.
      sheets.forEach((s) => s.insert(cssText, groupValue));
    },
  };
}
