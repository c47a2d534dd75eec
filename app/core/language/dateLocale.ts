import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pl';

// dayjs keeps its previous locale for a code it has no data for; dates then follow the texts,
// which are English for such a code.
export function setDateLocale(code: string): void {
  dayjs.locale(code);
  if (dayjs.locale() !== code) dayjs.locale('en');
}
