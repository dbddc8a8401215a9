import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useNavigateTo } from '../core/navigation';
import type { RouteWithoutRequiredParams } from '../core/navigationTypes';
import { ChevronMenu } from '../components/ChevronMenu';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';

/** How long the hub stays covered when it is first created. */
export const HUB_OVERLAY_MS = 3000;

const ROWS: { label: string; route: RouteWithoutRequiredParams }[] = [
  { label: 'New Claim Intimation', route: 'ClaimList' },
  { label: 'Document Uploads', route: 'IntimatedClaims' },
  { label: 'My Claim Status', route: 'ViewClaimStatus' },
  { label: 'Contact Details for Claim Assessment', route: 'ContactClaimAssessmentDzongkhag' },
  { label: 'Towing & Workshop', route: 'TowingWorkshopDzongkhag' },
];

/** The claims hub: a menu of the claim services. */
export default function Claim() {
  const navigateTo = useNavigateTo();
  const [busy, setBusy] = useState(true);

  // Once per creation: the stack keeps the hub beneath later screens, so a return shows it bare.
  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), HUB_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Insurance Claims" onPress={() => navigateTo('Home')} />
      <ChevronMenu
        rows={ROWS.map((row) => ({ label: row.label, onPress: () => navigateTo(row.route) }))}
      />
    </View>
  );
}
