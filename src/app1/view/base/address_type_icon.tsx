import { Briefcase, House, MapPin } from 'lucide-react';

interface AddressTypeIconProps {
  addressType: string | null;
  size: number;
}

/** The icon of an address kind, in the current text colour; any other kind, whatever its name, gets the map pin. */
export function AddressTypeIcon({ addressType, size }: AddressTypeIconProps) {
  switch (addressType) {
    case 'home':
      return <House size={size} data-testid="address-icon-home" />;
    case 'office':
      return <Briefcase size={size} data-testid="address-icon-office" />;
    default:
      return <MapPin size={size} data-testid="address-icon-other" />;
  }
}
