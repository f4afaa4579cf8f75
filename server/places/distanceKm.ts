// Great-circle distance between two points, in kilometres.
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula, with the angles in radians.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius; one degree along a meridian gives about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
