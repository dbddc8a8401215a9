// The form's half of the list-and-sheet pattern: the list, the sheet's flag, adding at the
// end (through `admit`, which may refuse after its own alert) and removing by position.
//
//   const nominees = useEntryList(addNominee);
//   <NomineeList nominee={nominees.entries} onClickAddBtn={nominees.openSheet}
//     handleDeleteNominee={nominees.removeAt} />
//   <BottomSheet visible={nominees.sheetShown} onClose={nominees.closeSheet}
//     onSubmit={nominees.add} />
import { useState } from 'react';

/** The list with the entry added, or null when it is refused. */
export type Admit<Entry> = (list: readonly Entry[], entry: Entry) => Entry[] | null;

const appendAlways = <Entry>(list: readonly Entry[], entry: Entry) => [...list, entry];

export function useEntryList<Entry>(admit: Admit<Entry> = appendAlways) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  return {
    entries,
    /** Replaces every entry, as a re-pricing does. */
    setEntries,
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    add: (entry: Entry) => {
      const next = admit(entries, entry);
      if (next) setEntries(next);
    },
    removeAt: (index: number) => setEntries((list) => list.filter((_, other) => other !== index)),
  };
}
