/*
 * Covers the booking routes, the build-time configuration and two small components. Route builders
 * are compared with literal paths, and literal paths are then matched back against the route
 * patterns, so a builder and its pattern cannot drift apart unnoticed. The components are rendered
 * into a real DOM and judged by their markup and their click handling.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { matchPath } from 'react-router-dom';
import { BookingUrl, OutsideBookingUrl, bookingUrl } from './routes';
import { MedicalServiceName } from './components/MedicalServiceName';
import { ModalCloseIcon } from './components/ModalCloseIcon';
import { Config, apiBase } from './config';

describe('booking routes', () => {
  // The first two arguments vary between rows while the expected path does not, which pins that
  // the owner and business numbers never enter it; only the date and the frame number do.
  it.each([
    [bookingUrl.availableFrameUrl(1, 2, '20240506'), '/new/20240506/frames'],
    [bookingUrl.availableFrameUrl('9', '8', '20240506'), '/new/20240506/frames'],
    [bookingUrl.availableFrameUrlForNewPatient(1, 2, '20240506'), '/new_patient/20240506/frames'],
    [bookingUrl.inputUrl(1, 2, '20240506', 77), '/new/20240506/frames/77/input'],
    [bookingUrl.inputUrl(3, 4, '20240506', 77), '/new/20240506/frames/77/input'],
    [bookingUrl.inputUrlForNewPatient(1, 2, '20240506', 77), '/new_patient/20240506/frames/77/input'],
    [bookingUrl.confirmUrl(1, 2), '/new_confirm'],
    [bookingUrl.confirmUrlForNewPatient(1, 2), '/new_patient_confirm'],
    [bookingUrl.completeUrl(1, 2), '/new_complete'],
    [bookingUrl.completeUrlForNewPatient(1, 2), '/new_patient_complete'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  const routed = [
    BookingUrl.patientSelect,
    BookingUrl.preInterview,
    BookingUrl.medicalService,
    BookingUrl.new,
    BookingUrl.availableFrame,
    BookingUrl.input,
  ];
  // The first matching pattern wins, and `end: true` demands that the whole path is used up, which
  // is why the row ending in "/more" gives null.
  const routeOf = (path: string) => routed.find((pattern) => matchPath({ path: pattern, end: true }, path)) ?? null;

  it.each([
    ['/new/20240506/frames', BookingUrl.availableFrame],
    ['/new/20240506/frames/77/input', BookingUrl.input],
    ['/new', BookingUrl.new],
    ['/new_patient/20240506/frames', null],
    ['/new/20240506/frames/77/input/more', null],
    ['/new/20240506', null],
  ])('the fragment %j matches %j', (path, pattern) => {
    expect(routeOf(path)).toBe(pattern);
  });

  it('names the outside-app routes', () => {
    expect(OutsideBookingUrl).toEqual({ guidance: '/guidance', selectBusiness: '/select_business', search: '/search', result: '/result' });
  });
});

describe('configuration', () => {
  it('builds the API base from the end point, path name and version', () => {
    expect(apiBase).toBe(`${Config.ClinicEndPoint}/api_app/v2`);
    expect(Config).toMatchObject({ ClinicPathName: 'api_mirel', pageLimit: 10, InquiryFaqNo: 'faq/#what-info-num' });
    // GoogleMap counts as one key although it holds both url and key. A setting added to Config
    // has to raise this number.
    expect(Object.keys(Config)).toHaveLength(10);
  });
});

describe('small components', () => {
  it('shows the medical service only when asked to', () => {
    const shown = render(<MedicalServiceName isDisplay serviceName="<b>健診</b>" />).container;
    // The tags in the name come out as entities because the component passes it on as text, so
    // markup in a service name is displayed and not interpreted.
    expect(shown.innerHTML).toBe('<h2 class="vpk-book-select-examination-name">&lt;b&gt;健診&lt;/b&gt;</h2>');
    expect(render(<MedicalServiceName isDisplay={false} serviceName="健診" />).container.innerHTML).toBe('');
  });

  it('draws the close picture at 25 × 25 and passes its handlers on', () => {
    let taps = 0;
    const img = render(<ModalCloseIcon onClick={() => (taps += 1)} />).container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['25', '25']);
    expect(img?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    img?.click();
    expect(taps).toBe(1);
  });
});
