import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// The layers of src/ (DESIGN section 3): imports point down only. Pages and
// the route table are never imported from below, not even for a type; the
// other upper layers may be named by type-only imports (erased at build), so
// a lower layer can name, say, the endpoint keys' type. Tests are exempt: they
// sit on top of whatever they test. `npm test` checks for cycles besides.
const from = (...dirs) => `^(@/|(\\.\\./)+)(${dirs.join('|')})(/|$)`;
const TOP = ['routes', 'App', 'main', 'startup'];
const restrict = (below, what, { typesToo = false } = {}) => ({
  regex: from(...what),
  caseSensitive: true,
  allowTypeImports: !typesToo,
  message:
    `${below} sit below ${what.join(', ')}: take it as a prop or argument, have start-up hand it in, or move it down a layer.` +
    (what.includes('routes') ? " The navigator's stack and page hooks are in @/utils/navigator." : ''),
});
const pagesAndTable = (below) => restrict(below, ['pages', ...TOP], { typesToo: true });
const layers = [
  { files: ['src/pages/**'], patterns: [restrict('pages', TOP, { typesToo: true })] },
  { files: ['src/components/**'], patterns: [pagesAndTable('components')] },
  {
    files: ['src/provide/**', 'src/service/**'],
    patterns: [pagesAndTable('providers and services'), restrict('providers and services', ['components'])],
  },
  {
    files: ['src/utils/**', 'src/platform/**'],
    patterns: [
      pagesAndTable('utils and platform'),
      restrict('utils and platform', ['components', 'provide', 'service']),
    ],
  },
  {
    // The navigator's core is handed the route resolver; it knows no G either.
    files: ['src/utils/navigator/**'],
    patterns: [
      pagesAndTable('the navigator core'),
      restrict('the navigator core', ['components', 'provide', 'service']),
      {
        regex: '^(@/utils/|\\.\\./)global$',
        message: 'The navigator core imports nothing of G: G delegates to it.',
      },
    ],
  },
  {
    files: ['src/model/**', 'src/config.ts', 'src/assets/**'],
    patterns: [
      pagesAndTable('models and config'),
      restrict('models and config', ['components', 'provide', 'service', 'utils', 'platform']),
    ],
  },
];
// The React roots are made without the listeners these props need (see
// @/utils/quietRoot): a view that wants one listens on its own element.
const quietRoots = [
  {
    selector:
      'JSXAttribute[name.name=/^on(Wheel|GotPointerCapture|LostPointerCapture|(Pointer|Mouse)(Enter|Leave|Over|Out))(Capture)?$|^on(?!Click)[A-Z][A-Za-z]*Capture$/]',
    message:
      'The React roots do not listen for this event (@/utils/quietRoot): add a listener on the element in an effect.',
  },
  {
    selector:
      "ImportDeclaration[source.value='react-dom/client'] ImportSpecifier[imported.name='createRoot']",
    message: 'Make React roots with createQuietRoot (@/utils/quietRoot).',
  },
];
// A tap target is a control (a button, a link, @/utils/tappable's
// Tappable) or a mask (its TapMask); hiding a tap handler from the a11y lint
// with a role of none or aria-hidden is not a third way.
const TAP_HANDLERS = ['onClick', 'onMouseDown', 'onMouseUp', 'onKeyDown', 'onKeyUp', 'onKeyPress'];
const masks = [
  {
    selector:
      "JSXOpeningElement[name.name=/^[a-z]/]:has(JSXAttribute[name.name=/^on(Click|MouseDown|MouseUp|Key(Down|Up|Press))$/]):has(JSXAttribute[name.name='role'][value.value=/^(presentation|none)$/], JSXAttribute[name.name='aria-hidden'])",
    message:
      'A tap handler belongs on a control (Tappable, a button, a link) or on TapMask (@/utils/tappable).',
  },
];
// The app's root holds its touch and pointer listeners for touch zones
// (@/utils/quietRoot): a view taking those events through React, or drawing
// an antd-mobile gesture, marks an element around them with `touchZone`.
const TOUCH_PROP = /^on(Touch(Start|Move|End|Cancel)|Pointer(Down|Move|Up|Cancel))$/;
const ANTD_GESTURES = ['SwipeAction', 'Swiper', 'PickerView'];
const touchZones = {
  rules: {
    'touch-zone': {
      meta: {
        type: 'problem',
        messages: {
          zone: 'The app root does not listen for this (@/utils/quietRoot): give an element around it `ref={touchZone}`.',
        },
      },
      create(context) {
        let first = null;
        let zoned = false;
        return {
          JSXAttribute(node) {
            if (TOUCH_PROP.test(node.name.name)) first ??= node;
          },
          ImportSpecifier(node) {
            const decl = node.parent;
            if (
              decl.source.value !== 'antd-mobile' ||
              decl.importKind === 'type' ||
              node.importKind === 'type'
            )
              return;
            if (ANTD_GESTURES.includes(node.imported.name)) first ??= node;
          },
          Identifier(node) {
            if (node.name === 'touchZone' || node.name === 'useTouchZone') zoned = true;
          },
          'Program:exit'() {
            if (first && !zoned) context.report({ node: first, messageId: 'zone' });
          },
        };
      },
    },
  },
};
// Every popup, sheet, picker and drawer is a layer of its page: drawn through
// @/utils/layer (or openModal), it hides while another page covers its page
// and a back press closes it first. antd-mobile's own kinds bypass that.
const ANTD_LAYERS = [
  'Popup',
  'CenterPopup',
  'Mask',
  'Modal',
  'Dialog',
  'ActionSheet',
  'ImageViewer',
  'Picker',
  'DatePicker',
  'CascadePicker',
];
const pageLayers = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/utils/layer/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'antd-mobile',
            importNames: ANTD_LAYERS,
            message:
              'Draw layers through @/utils/layer (add the kind there), ADialog or BottomDialog: they follow their page.',
          },
        ],
        patterns: [{ group: ['antd-mobile/*'], message: 'Import antd-mobile from its root.' }],
      },
    ],
  },
};
const layerRules = layers.map(({ files, patterns }) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    // A lazy import() is an import too.
    'no-restricted-syntax': [
      'error',
      // (esquery's regex literals cannot hold a "/".)
      ...patterns.map((p) => ({
        selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\u002F')}/]`,
        message: p.message,
      })),
      ...quietRoots,
      ...masks,
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { lanxu: touchZones },
    rules: { 'no-restricted-syntax': ['error', ...quietRoots, ...masks], 'lanxu/touch-zone': 'error' },
  },
  {
    // Every element a finger can tap is a control a keyboard reaches.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/no-static-element-interactions': ['error', { handlers: TAP_HANDLERS }],
      'jsx-a11y/no-noninteractive-element-interactions': ['error', { handlers: TAP_HANDLERS }],
      'jsx-a11y/interactive-supports-focus': [
        'error',
        {
          tabbable: ['button', 'checkbox', 'link', 'searchbox', 'slider', 'spinbutton', 'switch', 'textbox'],
        },
      ],
      'jsx-a11y/alt-text': 'error',
    },
  },
  ...layerRules,
  pageLayers,
);
