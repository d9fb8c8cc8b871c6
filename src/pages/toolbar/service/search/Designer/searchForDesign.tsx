/*
 * Shows the shared demand form set to the design kind, adding nothing of its own.
 */
import { DemandForm } from '@/pages/toolbar/service/search/demandForm';
import { DESIGN_DEMAND } from '@/pages/toolbar/service/search/demandRules';

// "找设计": the designer demand form.

export function SearchForDesignPage() {
  return <DemandForm kind={DESIGN_DEMAND} />;
}

export default SearchForDesignPage;
