import { IonItem, IonLabel, IonList } from '@ionic/react';
import { entrySelectionKey } from '../../core/models/directory_entry';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { useNotifier } from '../../shared/hooks/use_notifier';

export interface DirectoryBodyProps {
  provider: DirectoryProvider;
  isGrid: boolean;
  isRoot: boolean;
  onCreate: () => void;
}

/** A plain list of the entries until the real listing is in place. */
export function DirectoryBody({ provider }: DirectoryBodyProps) {
  useNotifier(provider);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <IonList>
        {provider.entries.map((entry) => {
          const key = entrySelectionKey(entry);
          return (
            <IonItem key={key} data-entry-key={key}>
              <IonLabel>{entry.name}</IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </div>
  );
}
