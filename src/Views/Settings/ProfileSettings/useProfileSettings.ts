import { useCallback, useEffect, useRef, useState } from 'react';

import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { Updates } from '@/Platform/Updates';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { formFromRecord, saveOutcome, settingsRequest, type SettingsForm } from './settingsForm';

// How often the form looks again for a member record that has not come yet.
const RECORD_WAIT_MS = 1000;

/** The settings form's state and its save; `parNav` is the More section's navigator. */
export function useProfileSettings(parNav: RouteNavigator) {
  const [form, setForm] = useState<SettingsForm | undefined>(undefined);
  const latest = useLatest(form);
  const mounted = useMountedRef();
  const saving = useRef(false);
  const [codePushVersion, setCodePushVersion] = useState('');

  useEffect(() => {
    // Read once; while the holder has no record yet the form waits for it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      const record = globalVars.appState?.userPreferences;
      if (record) setForm(formFromRecord(record));
      else timer = setTimeout(read, RECORD_WAIT_MS);
    };
    read();
    void Updates.getUpdateMetadata().then((metadata) => {
      if (metadata && mounted.current) setCodePushVersion('(' + metadata.label + ')');
    });
    return () => clearTimeout(timer);
  }, [mounted]);

  const change = useCallback((patch: Partial<SettingsForm>) => {
    setForm((current) => (current ? { ...current, ...patch } : current));
  }, []);

  const sendChangedSettings = useCallback(() => {
    const current = latest.current;
    // No record yet: switches read from nothing must not overwrite the member's settings.
    if (!current || saving.current) return;
    saving.current = true;
    void settingsRequest(current).fetchData((reply) => {
      saving.current = false;
      const outcome = saveOutcome(reply);
      if (outcome.kind === 'saved') {
        if (outcome.me) globalVars.appState?.setMeObject(outcome.me);
        // A late answer must not close a screen opened since.
        if (mounted.current) parNav.pop();
      } else if (outcome.kind === 'error' && mounted.current) {
        change({ error: outcome.messages });
      }
    });
  }, [latest, mounted, parNav, change]);

  return { form, codePushVersion, change, sendChangedSettings };
}
