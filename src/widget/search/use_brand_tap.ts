import { useRef } from 'react';
import type { KXBrandItem } from '../../models/kx_brand_list_model';
import { closePage, openBrandDetail } from '../../routers/navigation';

/** Hands a brand back in picker mode (once, however often it is tapped), else opens it. */
export function useBrandTap(pop: boolean): (brand: KXBrandItem) => void {
  const closed = useRef(false);
  return (brand) => {
    if (!pop) {
      openBrandDetail({ brandCode: brand.brandCode, categoryCode: brand.categoryCode });
      return;
    }
    if (closed.current) return;
    closed.current = true;
    closePage(brand);
  };
}
