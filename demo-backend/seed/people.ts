// People records of the demo company: the directory, kiosk face photos,
// company masters and profile, agencies, states with cities.
import { seedAgencies, seedMasters, seedStatesWithCities } from '../people/masters';
import { facePhotoPng } from '../people/png';
import { seedRoster, WITHOUT_FACE_PHOTO } from '../people/roster';
import type { CompanyProfileRecord, DirectoryEmployee, FaceRecord, PeopleData } from '../people/types';
import type { DemoUser } from '../types';
import { DEMO_TENANT_CODE } from './company';

/**
 * The profile is keyed by tenant code, so a lookup with another tenant's code finds nothing.
 */
function seedCompanyProfiles(): Record<number, CompanyProfileRecord> {
  return {
    [DEMO_TENANT_CODE]: {
      companyName: 'Tolvex Demo Pvt Ltd',
      industryTypeName: 'Information Technology',
      website: 'www.tolvexdemo.example',
      companyAddress: '4th Floor, Prestige Tech Park, Outer Ring Road, Marathahalli',
      cityName: 'Bengaluru',
      stateName: 'Karnataka',
      pincode: '560103',
      primaryContactName: 'Aarav Mehta',
      primaryContactEmailId: 'admin@tolvexdemo.example',
      primaryContactNumber: '9876500001',
      secondaryContactName: 'Priya Sharma',
      secondaryContactEmailId: 'hr@tolvexdemo.example',
      secondaryContactNumber: '9876500002',
    },
  };
}

/**
 * Records are keyed by employee code. An employee listed in WITHOUT_FACE_PHOTO gets no entry at
 * all, so a reader must expect undefined for that code.
 */
function seedFaces(employees: DirectoryEmployee[]): Record<number, FaceRecord> {
  const faces: Record<number, FaceRecord> = {};
  for (const e of employees) {
    if (WITHOUT_FACE_PHOTO.has(e.employeeCode)) continue;
    // Photos were taken at the kiosk roll-out (Jan 2023) or in the joining week after it.
    const taken = e.dateOfJoining > '2023-01-09' ? e.dateOfJoining : '2023-01-09';
    // The comparison behind taken is on plain strings, which follows calendar order only while
    // dateOfJoining is written as YYYY-MM-DD. Someone who joined on 2021-05-10 gets 2023-01-09,
    // and someone who joined on 2023-03-01 keeps that day.
    faces[e.employeeCode] = {
      employeeFaceInByte: facePhotoPng(e.employeeCode).toString('base64'),
      employeeFaceImageName: `${e.employeeCode}_kiosk.png`,
      uploadedBy: e.assignedHr === 1006 ? 'Meera Pillai' : 'Priya Sharma',
      uploadedDate: `${taken}T05:30:00.000Z`,
    };
  }
  return faces;
}

export function seedPeople(users: DemoUser[]): PeopleData {
  // The roster is built once and used for both employees and faces, so the face records carry the
  // same codes and joining dates as the directory.
  const employees = seedRoster(users);
  return {
    masters: seedMasters(),
    agencies: seedAgencies(),
    statesWithCities: seedStatesWithCities(),
    companyProfiles: seedCompanyProfiles(),
    employees,
    faces: seedFaces(employees),
  };
}
