import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars } from '@/Core/globalVars';
import { readStoredJson } from '@/Platform/Storage/storedJson';
import { FetchMyAnswers } from '@/Requests/ProfileForms/FetchMyAnswers';
import { SubmitOneQuestion } from '@/Requests/ProfileForms/SubmitOneQuestion';

import { reloadAfterAnswerSave } from '../appContext';
import {
  buildForm,
  processMyAnswers,
  pushAnswer as pushInto,
  withoutQuestions,
  type AnswerMap,
  type QuestionnaireForm,
} from './questionnaire';

/** What the answer widgets and lists use of their editor. */
export interface AnswerHost {
  readonly savedAnswers: AnswerMap;
  pushAnswer(question: number | string, value: unknown, kind: string): void;
}

/**
 * A questionnaire editor's state: the answers loaded once, the form built from the stored
 * app data, edits kept in the map, and a save of the whole map (less `hidden`) on demand and
 * when the editor goes.
 */
export function useQuestionnaire(formType: string | undefined, hidden: readonly number[]) {
  const [form, setForm] = useState<{ form: QuestionnaireForm; loading: boolean }>({
    form: {},
    loading: true,
  });
  const [version, setVersion] = useState(0);
  const [language] = useState(() => globalVars.languageCode ?? 'lv');
  const map = useRef<AnswerMap>(new Map());
  const latest = useRef({ formType, hidden });
  latest.current = { formType, hidden };

  const host = useRef<(AnswerHost & { saveData(): void }) | null>(null);
  if (!host.current) {
    host.current = {
      get savedAnswers() {
        return map.current;
      },
      pushAnswer(question, value, kind) {
        pushInto(map.current, question, value, kind);
        setVersion((v) => v + 1);
      },
      saveData() {
        const request = new SubmitOneQuestion();
        request.answers = withoutQuestions(map.current, latest.current.hidden);
        void request.fetchData(() => reloadAfterAnswerSave());
      },
    };
  }

  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      new GoogleAnalytics().send('Mana anketa');
    });
    void new FetchMyAnswers().fetchData(async (reply) => {
      // Without a reply the editor keeps its spinner.
      if (!reply || !live) return;
      map.current = processMyAnswers(reply.answers);
      const questions = await readStoredJson('AppDataQuestions');
      const subCategories = await readStoredJson('AppDataQuestionsSubCategories');
      if (!live) return;
      const { formType: type, hidden: left } = latest.current;
      setForm({ form: buildForm(type, questions, subCategories, language, left), loading: false });
    });
    const editor = host.current;
    return () => {
      live = false;
      task.cancel();
      editor?.saveData();
    };
  }, [language]);

  return { host: host.current, form: form.form, loading: form.loading, version };
}
