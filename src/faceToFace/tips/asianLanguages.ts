import type { LocaleTips } from './types';

/** The languages of South-East, South and East Asia, Chinese regional ones last. */
export const ASIAN_LANGUAGE_TIPS: readonly LocaleTips[] = [
  {
    locale: 'vi-VN',
    tipsList: [
      'Chào mừng bạn đến với Face-to-Face Translation. Chuyển đổi ngôn ngữ bằng nút phía trên.',
      'Chạm vào góc trên bên phải để chuyển chế độ hiển thị.',
      'Chạm vào nút bên dưới để bắt đầu nói.',
      'Sau khi chạm Bắt đầu, lời nói được tự động chia đoạn theo ý sau khoảng 3 giây, chép lại và phát bản dịch.',
    ],
  },
  {
    locale: 'ar-SA',
    tipsList: [
      'مرحبًا بك في Face-to-Face Translation. بدّل اللغات باستخدام الزر في الأعلى.',
      'انقر على الزاوية العلوية اليمنى لتبديل وضع العرض.',
      'انقر على الزر في الأسفل لبدء التحدث.',
      'بعد النقر على بدء، يُقسَّم الكلام حسب المعنى بعد نحو 3 ثوانٍ ويُفرَّغ نصيًا ثم تُشغَّل الترجمة صوتيًا.',
    ],
  },
  {
    locale: 'th-TH',
    tipsList: [
      'ยินดีต้อนรับสู่ Face-to-Face Translation สลับภาษาได้ด้วยปุ่มด้านบน',
      'แตะมุมขวาบนเพื่อสลับโหมดการแสดงผล',
      'แตะปุ่มด้านล่างเพื่อเริ่มพูด',
      'หลังแตะเริ่ม ระบบจะแบ่งคำพูดตามความหมายภายในราว 3 วินาที ถอดความ และเล่นเสียงคำแปล',
    ],
  },
  {
    locale: 'id-ID',
    tipsList: [
      'Selamat datang di Face-to-Face Translation. Ganti bahasa dengan tombol di atas.',
      'Ketuk pojok kanan atas untuk mengganti mode tampilan.',
      'Ketuk tombol di bawah untuk mulai berbicara.',
      'Setelah mengetuk Mulai, ucapan dibagi per makna dalam sekitar 3 detik, ditranskripsi, dan terjemahannya diputar.',
    ],
  },
  {
    locale: 'ms-MY',
    tipsList: [
      'Selamat datang ke Face-to-Face Translation. Tukar bahasa menggunakan butang di atas.',
      'Ketik penjuru kanan atas untuk menukar mod paparan.',
      'Ketik butang di bawah untuk mula bercakap.',
      'Selepas mengetik Mula, pertuturan dibahagikan mengikut maksud dalam kira-kira 3 saat, ditranskripsi dan terjemahannya dimainkan.',
    ],
  },
  {
    locale: 'hi-IN',
    tipsList: [
      'Face-to-Face Translation में आपका स्वागत है। ऊपर दिए बटन से भाषाएँ बदलें।',
      'डिस्प्ले मोड बदलने के लिए ऊपर दाएँ कोने पर टैप करें।',
      'बोलना शुरू करने के लिए नीचे दिए बटन पर टैप करें।',
      'शुरू करें पर टैप करने के बाद, लगभग 3 सेकंड में वाणी अर्थ के अनुसार खंडों में बँटकर लिखी जाती है और अनुवाद सुनाया जाता है।',
    ],
  },
  {
    locale: 'bn-IN',
    tipsList: [
      'Face-to-Face Translation-এ স্বাগতম। উপরের বোতাম দিয়ে ভাষা বদলান।',
      'প্রদর্শন মোড বদলাতে উপরের ডান কোণে ট্যাপ করুন।',
      'কথা বলা শুরু করতে নিচের বোতামে ট্যাপ করুন।',
      'শুরু-তে ট্যাপ করার পর, প্রায় ৩ সেকেন্ডে কথা অর্থ অনুযায়ী ভাগ হয়ে লেখা হয় এবং অনুবাদ শোনানো হয়।',
    ],
  },
  {
    locale: 'ur-IN',
    tipsList: [
      'Face-to-Face Translation میں خوش آمدید۔ اوپر والے بٹن سے زبانیں بدلیں۔',
      'ڈسپلے موڈ بدلنے کے لیے اوپر دائیں کونے پر ٹیپ کریں۔',
      'بولنا شروع کرنے کے لیے نیچے والے بٹن پر ٹیپ کریں۔',
      'شروع پر ٹیپ کرنے کے بعد، تقریباً 3 سیکنڈ میں گفتگو معنی کے لحاظ سے حصوں میں تقسیم ہو کر لکھی جاتی ہے اور ترجمہ سنایا جاتا ہے۔',
    ],
  },
  {
    locale: 'uz-UZ',
    tipsList: [
      'Face-to-Face Translation’ga xush kelibsiz. Tillarni yuqoridagi tugma orqali almashtiring.',
      'Ko‘rinish rejimini almashtirish uchun yuqori o‘ng burchakka bosing.',
      'Gapirishni boshlash uchun pastdagi tugmani bosing.',
      'Boshlash bosilgach, nutq taxminan 3 soniyada ma’nosiga ko‘ra bo‘laklarga ajratilib yoziladi va tarjima ovozi ijro etiladi.',
    ],
  },
  {
    locale: 'my-MM',
    tipsList: [
      'Face-to-Face Translation မှ ကြိုဆိုပါသည်။ အပေါ်ရှိ ခလုတ်ဖြင့် ဘာသာစကား ပြောင်းနိုင်ပါသည်။',
      'ပြသမုဒ် ပြောင်းရန် ညာဘက်အပေါ်ထောင့်ကို နှိပ်ပါ။',
      'စတင်ပြောဆိုရန် အောက်ရှိ ခလုတ်ကို နှိပ်ပါ။',
      'စတင်ကို နှိပ်ပြီးနောက် ၃ စက္ကန့်ခန့်အတွင်း အဓိပ္ပာယ်အလိုက် အပိုင်းခွဲ၍ စာသားပြောင်းပြီး ဘာသာပြန်အသံကို ဖွင့်ပေးပါသည်။',
    ],
  },
  {
    locale: 'km-KH',
    tipsList: [
      'សូមស្វាគមន៍មកកាន់ Face-to-Face Translation។ ប្ដូរភាសាដោយប្រើប៊ូតុងខាងលើ។',
      'ចុចជ្រុងខាងស្ដាំលើ ដើម្បីប្ដូររបៀបបង្ហាញ។',
      'ចុចប៊ូតុងខាងក្រោម ដើម្បីចាប់ផ្ដើមនិយាយ។',
      'បន្ទាប់ពីចុចចាប់ផ្ដើម ការនិយាយនឹងត្រូវបែងចែកតាមអត្ថន័យក្នុងរយៈពេលប្រហែល 3 វិនាទី បម្លែងជាអត្ថបទ ហើយចាក់សំឡេងបកប្រែ។',
    ],
  },
  {
    locale: 'lo-LA',
    tipsList: [
      'ຍິນດີຕ້ອນຮັບສູ່ Face-to-Face Translation. ສະຫຼັບພາສາດ້ວຍປຸ່ມດ້ານເທິງ.',
      'ແຕະມຸມຂວາເທິງເພື່ອສະຫຼັບໂໝດການສະແດງຜົນ.',
      'ແຕະປຸ່ມດ້ານລຸ່ມເພື່ອເລີ່ມເວົ້າ.',
      'ຫຼັງຈາກແຕະເລີ່ມ, ຄຳເວົ້າຈະຖືກແບ່ງຕາມຄວາມໝາຍພາຍໃນປະມານ 3 ວິນາທີ, ຖອດຄວາມ ແລະ ຫຼິ້ນສຽງຄຳແປ.',
    ],
  },
  {
    locale: 'ne-NP',
    tipsList: [
      'Face-to-Face Translation मा स्वागत छ। माथिको बटनबाट भाषा बदल्नुहोस्।',
      'प्रदर्शन मोड बदल्न माथि दायाँ कुनामा ट्याप गर्नुहोस्।',
      'बोल्न सुरु गर्न तलको बटनमा ट्याप गर्नुहोस्।',
      'सुरु गर्नुहोस् ट्याप गरेपछि, करिब ३ सेकेन्डमा बोली अर्थअनुसार खण्डमा छुट्याएर लेखिन्छ र अनुवाद सुनाइन्छ।',
    ],
  },
  {
    locale: 'si-LK',
    tipsList: [
      'Face-to-Face Translation වෙත සාදරයෙන් පිළිගනිමු. ඉහළ බොත්තමෙන් භාෂා මාරු කරන්න.',
      'දර්ශන ප්‍රකාරය මාරු කිරීමට ඉහළ දකුණු කෙළවර තට්ටු කරන්න.',
      'කතා කිරීම ආරම්භ කිරීමට පහළ බොත්තම තට්ටු කරන්න.',
      'ආරම්භය තට්ටු කළ පසු, තත්පර 3ක පමණ කාලයකින් කථනය අර්ථය අනුව කොටස්වලට බෙදා ලියා, පරිවර්තනය හඬින් වාදනය කෙරේ.',
    ],
  },
  {
    locale: 'fil-PH',
    tipsList: [
      'Maligayang pagdating sa Face-to-Face Translation. Magpalit ng wika gamit ang button sa itaas.',
      'I-tap ang kanang itaas na sulok para magpalit ng display mode.',
      'I-tap ang button sa ibaba para magsimulang magsalita.',
      'Pagkatapos i-tap ang Simulan, hinahati ang pananalita ayon sa kahulugan sa loob ng mga 3 segundo, itina-transcribe, at pinapatugtog ang salin.',
    ],
  },
  {
    locale: 'zh-HK',
    tipsList: [
      '歡迎使用面對面翻譯，可透過上方按鈕切換語言。',
      '輕按右上角即可切換顯示模式。',
      '輕按下方按鈕開始說話。',
      '輕按開始後，約3秒會按語意自動分段轉寫並播放翻譯語音。',
    ],
  },
  {
    locale: 'zh-TW',
    tipsList: [
      '歡迎使用面對面翻譯，可利用上方按鈕切換語言。',
      '輕觸右上角即可切換顯示模式。',
      '輕觸下方按鈕即可開始說話。',
      '輕觸開始後，約3秒會依語意自動分段轉錄並播放翻譯語音。',
    ],
  },
  {
    locale: 'wuu-CN',
    tipsList: [
      '欢迎使用面对面翻译，可以用上头个按钮切换语言。',
      '点一记右上角就好切换显示模式。',
      '点下头个按钮开始讲闲话。',
      '点开始以后，大约3秒按意思自动分段转写，再播放翻译语音。',
    ],
  },
  {
    locale: 'yue-CN',
    tipsList: [
      '欢迎使用面对面翻译，可以用上面嘅按钮切换语言。',
      '撳右上角就可以切换显示模式。',
      '撳下面嘅按钮开始讲嘢。',
      '撳开始之后，大约3秒会按意思自动分段转写，再播放翻译语音。',
    ],
  },
];
