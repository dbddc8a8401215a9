import { DistrictList } from './claimDirectory';
import { fetchTowingServices } from './claimServiceRequests';

/** The districts of the towing and workshop directory. */
export default function TowingWorkshopDzongkhag() {
  return (
    <DistrictList
      title="Towing / Workshop Dzongkhag"
      lookUp={fetchTowingServices}
      showResults={(navigateTo, services) => navigateTo('TowingWorkshop', { services })}
    />
  );
}
