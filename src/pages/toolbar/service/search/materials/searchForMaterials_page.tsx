/*
 * Binds the shared demand form to the material kind, which sets its title, reminder and type.
 */
import { DemandForm } from '@/pages/toolbar/service/search/demandForm';
import { MATERIAL_DEMAND } from '@/pages/toolbar/service/search/demandRules';

// "找材料": the material demand form.

export function SearchForMaterialPage() {
  return <DemandForm kind={MATERIAL_DEMAND} />;
}

export default SearchForMaterialPage;
