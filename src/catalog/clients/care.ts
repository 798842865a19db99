import { type ClientDraft, links } from './draft';

// Healthcare and education.
export const careClients: readonly ClientDraft[] = [
  {
    name: 'Saint Oriel Hospital',
    description:
      'Saint Oriel is a 450-bed teaching hospital. Bed managers used a whiteboard and a phone to find beds for admissions from the emergency department. Kestrova built an electronic bed board that shows every ward’s beds, the patients expected to go home that day and the cleaning status of each bed, with predicted discharges drawn from the ward rounds. Porters and cleaners receive their tasks on handheld devices, and the emergency department sees how long its next patient will wait for a bed. The board was designed on the wards with the nurses in charge, runs on the large screens at each nurses’ station as well as on phones, and replaced eleven separate spreadsheets that had been e-mailed round the hospital three times a day.',
    url: links('https://www.saintoriel.example'),
    features: [
      'Live bed board for every ward',
      'Predicted discharges from ward rounds',
      'Cleaning and porter tasks on handheld devices',
      'Waiting-time forecast for emergency admissions',
    ],
    highlights: [
      'Time from decision to admit to a bed down by 95 minutes',
      'Bed-management phone calls reduced by 80%',
      'Patients discharged before noon up from 14% to 31%',
    ],
    technologies: 'C#, ASP.NET Core, SignalR, SQL Server, HL7 v2',
  },
  {
    name: 'Coralbay Physiotherapy',
    description:
      'Coralbay has 30 physiotherapy clinics. Patients now receive their exercise programmes in an Android and iOS app with videos of each exercise, log their pain and progress, and message their physiotherapist between sessions.',
    url: links(
      'https://www.coralbayphysio.example',
      'https://play.google.com/store/apps/details?id=example.coralbay.exercise',
      'https://apps.apple.com/app/id0000051127',
    ),
    features: [
      'Exercise programmes with video demonstrations',
      'Pain and progress diary',
      'Messaging with the physiotherapist',
      'Reminders for daily exercises',
    ],
    highlights: [
      'Patients completing their programme up from 42% to 68%',
      'Follow-up appointments reduced by one per patient on average',
    ],
    technologies: 'Flutter, Dart, Firebase, Node.js',
  },
  {
    name: 'Evergreen Home Care',
    description:
      'Evergreen sends carers to 2,000 elderly people at home. Its carers receive their visits on a phone app, record medication and tasks, and raise concerns that reach the office straight away; families see a visit log online.',
    url: links(
      'https://www.evergreenhomecare.example',
      'https://play.google.com/store/apps/details?id=example.evergreen.carer',
    ),
    features: [
      'Visit schedules on the carers’ phones',
      'Medication administration records',
      'Concerns raised to the office in real time',
      'Family portal with visit logs',
    ],
    highlights: ['Missed visits down 90%', 'Inspection rating raised to good'],
    technologies: 'Kotlin, Android, Java, Spring Boot, PostgreSQL',
  },
  {
    name: 'Northfield Medical Group',
    description:
      'Northfield has eight GP surgeries. We built an online triage form that asks patients the right questions for their symptoms and routes each request to a doctor, nurse, pharmacist or physiotherapist, which has freed the phone lines at 8 am.',
    url: links('https://www.northfieldmedical.example'),
    features: [
      'Symptom-led online triage',
      'Routing to the right clinician',
      'Same-day call-backs booked automatically',
    ],
    highlights: [
      'Phone queue at 8 am shortened by 60%',
      '40% of requests resolved without an appointment',
    ],
    technologies: 'React, Node.js, PostgreSQL, Azure',
  },
  {
    name: 'Lightwater Diagnostics',
    description:
      'Lightwater runs imaging centres for MRI and CT scans. We built a referral and booking system for the doctors who refer patients, with electronic requests, patient self-booking, and reports delivered back into the referrer’s records as soon as a radiologist signs them.',
    url: links('https://www.lightwater.example'),
    features: [
      'Electronic referrals from clinics',
      'Patient self-booking of scan slots',
      'Reports delivered into referrers’ records',
      'Scanner utilisation reports',
    ],
    highlights: ['Scanners used 92% of opening hours', 'Reports delivered within 48 hours'],
    technologies: 'Java, Spring Boot, Angular, PostgreSQL, DICOM, HL7 FHIR',
  },
  {
    name: 'Apex Pharmacy Chain',
    description:
      'Apex has 85 pharmacies. We built its repeat-prescription service: patients order repeats on the website, the surgery approves them electronically, and the patient is told by text when their medicine is ready to collect or out for delivery.',
    url: links('https://www.apexpharmacy.example'),
    features: [
      'Online repeat prescription orders',
      'Electronic approval by surgeries',
      'Ready-to-collect and delivery texts',
    ],
    highlights: ['110,000 prescriptions a month handled online'],
    technologies: '',
  },
  {
    name: 'Meadowsweet Clinics',
    description:
      'Meadowsweet offers private fertility treatment. Its patients follow a complex schedule of scans, medicines and procedures. We built a patient portal that lays out each stage of treatment, reminds patients when to take each dose, shares scan results and lets them message a nurse, with everything handled under strict confidentiality.',
    url: links('https://www.meadowsweetclinics.example'),
    features: [
      'Treatment timeline for each patient',
      'Medication reminders',
      'Scan results and nurse messaging',
      'Consent forms signed online',
    ],
    highlights: ['Nurse phone calls down 50%', 'Patient satisfaction of 4.8 out of 5'],
    technologies: 'ASP.NET Core, C#, Azure, Vue.js',
  },
  {
    name: 'Calder Veterinary Group',
    description:
      'Calder runs 19 veterinary practices. We connected their practice-management systems to a single online booking page and a pet-health plan that owners pay monthly, with vaccination reminders sent automatically.',
    url: links('https://www.caldervets.example'),
    features: [
      'Online appointment booking for 19 practices',
      'Monthly pet-health plans',
      'Automatic vaccination reminders',
    ],
    highlights: ['Health-plan members: 24,000 pets', 'No-shows down 30%'],
    technologies: 'PHP, Laravel, MySQL, GoCardless',
  },
  {
    name: 'Silverline Opticians',
    description:
      'Silverline has 40 optician practices. Patients now book eye tests online and receive a recall reminder when they are due; optometrists see the previous test results on a tablet in the consulting room.',
    url: links('https://www.silverlineoptical.example'),
    features: ['Online eye-test booking', 'Recall reminders', 'Test history on tablets'],
    highlights: ['Recall bookings up 35%'],
    technologies: 'React, .NET, SQL Server',
  },
  {
    name: 'Harrowgate Sixth Form',
    description:
      'Harrowgate is a sixth-form college of 2,500 students. We built its admissions portal, where applicants apply, choose their subjects, book an interview and enrol, and the college sees in real time how many places remain in each subject.',
    url: links('https://www.harrowgatecollege.example'),
    features: [
      'Online applications with subject choices',
      'Interview booking',
      'Real-time places per subject',
      'Enrolment with document uploads',
    ],
    highlights: ['Enrolment week shortened from five days to two', 'Paper forms abolished'],
    technologies: 'Laravel, PHP, MySQL, Livewire',
  },
  {
    name: 'Lanternfield University',
    description:
      'Lanternfield is a university of 18,000 students. Kestrova built its student app for Android and iOS with the personal timetable, room finder, library loans, exam results, and a tap-in attendance check that uses Bluetooth beacons in the lecture theatres. The app gathers information from seven campus systems through one API layer that we also built, so that future services can be added without new integrations.',
    url: links(
      'https://www.lanternfield.example',
      'https://play.google.com/store/apps/details?id=example.lanternfield.campus',
      'https://apps.apple.com/app/id0000039986',
    ),
    features: [
      'Personal timetables and room finder',
      'Library loans and renewals',
      'Exam results and coursework deadlines',
      'Attendance by Bluetooth beacons',
      'API layer over seven campus systems',
    ],
    highlights: [
      'Installed by 94% of students',
      'Attendance recorded automatically in 600 rooms',
      'Enquiries to the student hub down by a third',
    ],
    technologies: 'React Native, TypeScript, Node.js, GraphQL, Azure API Management',
  },
  {
    name: 'Kindlewood Nurseries',
    description:
      'Kindlewood runs 24 day nurseries. Parents now receive photos, meals and nap times of their child during the day, pay fees online and book extra sessions in a web app we built for them.',
    url: links('https://www.kindlewood.example'),
    features: ['Daily diary for parents', 'Online fee payments', 'Extra session bookings'],
    highlights: ['Fee collection time halved', 'Parent satisfaction up 20 points'],
    technologies: 'Vue.js, Node.js, PostgreSQL, Stripe',
  },
  {
    name: 'Oakmere Language School',
    description:
      'Oakmere teaches English to 3,000 international students a year. We built its booking site, where students choose courses and host-family or residence stays, and an online placement test that puts each student in the right class before they arrive.',
    url: links('https://www.oakmere.example'),
    features: [
      'Course and accommodation bookings',
      'Online placement test',
      'Agent portal for overseas partners',
    ],
    highlights: ['Direct bookings up 60%', 'Class changes in the first week down 75%'],
    technologies: 'PHP, Symfony, MySQL, Vue.js',
  },
  {
    name: 'Fieldstone Skills',
    description:
      'Fieldstone trains apprentices in construction trades. Its apprentices record their site work as evidence on a phone, assessors review it online and the portfolio builds itself towards the qualification.',
    url: links('https://www.fieldstoneskills.example'),
    features: [
      'Evidence capture with photos and video',
      'Online assessor reviews',
      'Qualification progress tracking',
    ],
    highlights: ['Apprentices completing on time up from 61% to 83%'],
    technologies: 'Ionic, Angular, Node.js, MongoDB',
  },
  {
    name: 'Pemberton Tutors',
    description:
      'Pemberton matches private tutors with families. We built the matching platform: tutors publish their subjects, levels and availability; parents search, book a trial lesson and pay per lesson; lessons happen in a built-in video classroom with a shared whiteboard.',
    url: links('https://www.pembertontutors.example'),
    features: [
      'Tutor profiles with subjects, levels and availability',
      'Trial lesson bookings',
      'Pay-per-lesson billing',
      'Video classroom with shared whiteboard',
    ],
    highlights: ['1,200 tutors and 9,000 families', 'Lessons delivered online: 70%'],
    technologies: 'Node.js, React, MongoDB, WebRTC, Stripe Connect',
  },
  {
    name: 'Thornbury Institute',
    description:
      'Thornbury offers professional courses in accounting and finance. We moved its classroom courses into an online learning platform with recorded lectures, practice exams that mark themselves, tutor forums and a progress view for the employers who pay for their staff to study.',
    url: links('https://www.thornburyinstitute.example'),
    features: [
      'Recorded lectures and course notes',
      'Self-marking practice exams',
      'Tutor forums',
      'Employer progress reports',
    ],
    highlights: ['Exam pass rate of 79% against 52% nationally', 'Students in 40 countries'],
    technologies: 'Moodle, PHP, MySQL, AWS',
  },
  {
    name: 'Westbrook Primary Trust',
    description:
      'Westbrook is a trust of 12 primary schools. We built a communication app for parents and staff: newsletters, trip permissions signed with one tap, dinner money and club bookings.',
    url: links('https://www.westbrooktrust.example'),
    features: [
      'Newsletters and messages',
      'One-tap trip permissions',
      'Dinner money and club bookings',
    ],
    highlights: ['Paper letters home stopped entirely', 'Permission slips returned: 98%'],
    technologies: 'Flutter, Firebase, Stripe',
  },
  {
    name: 'Ashcombe Music Academy',
    description:
      'Ashcombe teaches instruments to 1,500 children. Parents book lessons and pay termly, teachers keep lesson notes and practice targets, and the academy runs exams and concerts from one system.',
    url: links('https://www.ashcombemusic.example'),
    features: [
      'Lesson bookings and termly billing',
      'Teacher lesson notes and practice targets',
      'Exam and concert entries',
    ],
    highlights: ['Administration time halved'],
    technologies: 'Ruby on Rails, PostgreSQL, Stripe',
  },
  {
    name: 'Crestline Medical School',
    description:
      'Crestline trains 1,200 medical students. We built its clinical placement system: students are allocated to hospitals and general practices according to their year and preferences, log the procedures they perform, and supervisors sign off competencies from a phone, so the school can show the regulator that every student met the standard.',
    url: links('https://www.crestline.example'),
    features: [
      'Placement allocation by year and preference',
      'Procedure logbooks',
      'Competency sign-off by supervisors',
      'Regulator reports',
    ],
    highlights: [
      'Allocation done in one day instead of three weeks',
      'Logbook completion up to 97%',
    ],
    technologies: 'Python, Django, PostgreSQL, React',
  },
  {
    name: 'Bluebell Dental Care',
    description:
      'Bluebell is a dental practice group. We put its patient forms, medical histories and treatment plans online, so patients complete them at home and sign their treatment plan before the appointment.',
    url: links('https://www.bluebelldental.example'),
    features: ['Online medical history forms', 'Digital treatment plans', 'Electronic signatures'],
    highlights: ['Ten minutes saved per new patient'],
    technologies: 'PHP, Laravel, MySQL',
  },
];
