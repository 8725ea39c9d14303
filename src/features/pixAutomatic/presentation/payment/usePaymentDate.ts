/** The payment date of a PIX Automático payment: today at first, any later day up to 2050 by the picker. */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { pickDate } from '@/design_system/pickers/pickDate';
import { isSameDay } from '@/design_system/format';
import { chosenDateText, openingDateText, scheduledToText } from '@/features/pix';

export interface PaymentDate {
  readonly text: string;
  /** True while the chosen day is today: the order goes now. */
  readonly today: boolean;
  /** "yyyy-MM-dd" of the chosen day. */
  readonly scheduledTo: string;
  choose(): Promise<void>;
}

/** `nowWord` opens the field ("Agora: dd/MM/yyyy"); `todayWord` marks today when picked again. */
export function usePaymentDate(nowWord: string, todayWord: string): PaymentDate {
  const navigator = useNavigator();
  const [today] = useState(() => new Date());
  const [chosen, setChosen] = useState(today);
  const [text, setText] = useState(() => openingDateText(today, nowWord));
  return {
    text,
    today: isSameDay(chosen, today),
    scheduledTo: scheduledToText(chosen),
    choose: async () => {
      const picked = await pickDate(navigator, {
        firstDate: today,
        initialDate: chosen,
        lastDate: new Date(2050, 0, 1),
      });
      if (picked === null || isSameDay(picked, chosen)) return;
      setChosen(picked);
      setText(chosenDateText(picked, today, todayWord));
    },
  };
}
