import type { Catalog } from '../format';

// The assistant, the accountant and documents (src/assistant).
export const ASISTENT: Catalog = {
  'Nu am putut confirma solicitarea. Verifică lista înainte de a reîncerca.': [
    'Could not confirm the request. Check the list before trying again.',
    'تعذّر تأكيد الطلب. تحقق من القائمة قبل إعادة المحاولة.',
    '无法确认该请求。请先核查列表再重试。',
  ],
};
