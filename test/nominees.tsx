/*
 * Keeps the nominees and the sheet's open flag in local state, so the list's add button opens the
 * sheet and a submitted nominee comes back into the list.
 */
import { useState } from 'react';

import { BottomSheet } from '../src/proposals/widgets/BottomSheet';
import { NomineeList } from '../src/proposals/widgets/NomineeList';
import { addNominee, type NomineeRecord } from '../src/proposals/widgets/nominees';

/** The part a form plays around the nominee list and its sheet. */
export function Nominees() {
  const [list, setList] = useState<NomineeRecord[]>([]);
  const [open, setOpen] = useState(false);
  return (
    <>
      <NomineeList
        nominee={list}
        onClickAddBtn={() => setOpen(true)}
        handleDeleteNominee={(index) => setList(list.filter((_, other) => other !== index))}
      />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        onSubmit={(nominee) => {
          // When addNominee gives back nothing truthy, the list stays as it was.
          const next = addNominee(list, nominee);
          if (next) setList(next);
        }}
      />
    </>
  );
}
