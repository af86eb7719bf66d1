// The language selector: a spinner while the list loads, "Try load again" when it failed, else the dropdown.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { developerLog } from '../toolkit/developerLog';
import { useProvider, useProviderContainer, type ProviderContainer } from '../toolkit/providers';
import { readAsync, useAsyncProvider } from '../toolkit/asyncProvider';
import type { AppLanguage } from './appLanguageRepository';
import {
  appLanguagesProvider,
  currentAppLanguageProvider,
  languageDependentListProvider,
  selectedAppLanguageProvider,
  unwrapListValue,
} from './languageProviders';

const RETRY_TEXT = 'Try load again';

export function LanguageSelector() {
  const languages = useAsyncProvider(appLanguagesProvider);
  const container = useProviderContainer();
  switch (languages.kind) {
    case 'loading':
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      );
    case 'error':
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="text" onClick={() => retry(container)}>
            {RETRY_TEXT}
          </Button>
        </div>
      );
    case 'data':
      return <LanguageDropdown languages={languages.value} />;
  }
}

/** Loads the language list again. */
function retry(container: ProviderContainer): void {
  readAsync(container, appLanguagesProvider).refresh();
}

function LanguageDropdown({ languages }: { readonly languages: readonly AppLanguage[] }) {
  // The same field across rebuilds, as the selector's own key keeps it.
  const key = useId();
  const container = useProviderContainer();
  // Watched so the field is built again when either changes; neither presets it.
  useProvider(selectedAppLanguageProvider);
  useAsyncProvider(currentAppLanguageProvider);
  return (
    <TextField
      select
      id={key}
      variant="standard"
      fullWidth
      defaultValue=""
      onChange={() => onLanguageChanged(container)}
    >
      {languages.map((language, index) => (
        <MenuItem key={index} value={String(index)}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A change reads the language-dependent list once; the chosen language is neither used nor stored. */
function onLanguageChanged(container: ProviderContainer): void {
  try {
    unwrapListValue(readAsync(container, languageDependentListProvider).value);
  } catch (error) {
    // A list that failed to load must not escape the change handler.
    developerLog(`Language-dependent list failed to load: ${error instanceof Error ? error.message : String(error)}`);
  }
}
