import type { Catalog } from '../format';

// The language chooser's own texts: merged last.
export const LIMBA: Catalog = {
  'Limba aplicației': ['App language', 'لغة التطبيق', '应用语言'],
  'Schimbă doar interfața. Documentele și mesajele primite își păstrează limba.': [
    'Changes the interface only. Documents and messages you receive keep their language.',
    'يغيّر الواجهة فقط. تحتفظ المستندات والرسائل المستلمة بلغتها.',
    '仅更改界面。收到的文档和消息保持原有语言。',
  ],
  'Nu am putut salva limba. Încearcă din nou.': [
    'We could not save the language. Try again.',
    'تعذّر حفظ اللغة. حاول مرة أخرى.',
    '无法保存语言。请重试。',
  ],
};
