{
 "format": "stall-scene/1",
 "root": {
  "id": 1,
  "type": "Scene",
  "props": {
   "width": 1920,
   "height": 1080,
   "cacheLayers": true
  },
  "components": [
   {
    "script": "pKmRtZ4rREeFGHj9Z57r-w",
    "fields": {
     "LoadingPra": {
      "prefab": "resources/prefable/loading.lh"
     },
     "TishiPra": {
      "prefab": "resources/prefable/Tishi.lh"
     },
     "QuanPra": {
      "prefab": "resources/prefable/Quan.lh"
     }
    }
   }
  ],
  "children": [
   {
    "id": 2,
    "type": "Box",
    "name": "UI_Back",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "height": 660
    },
    "children": [
     {
      "id": 3,
      "type": "Image",
      "name": "back_img",
      "var": true,
      "props": {
       "x": 0,
       "y": 0,
       "left": 0,
       "right": 0,
       "height": 660,
       "skin": "UI/wall/wall1_2.png",
       "sizeGrid": "0,0,0,1800,1"
      }
     },
     {
      "id": 4,
      "type": "Image",
      "name": "back_Ht",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "width": 1920,
       "height": 120,
       "visible": false
      }
     },
     {
      "id": 5,
      "type": "Image",
      "name": "back_Ht2",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "width": 1920,
       "height": 120
      }
     },
     {
      "id": 6,
      "type": "Image",
      "name": "back_Ht3",
      "var": true,
      "props": {
       "x": 0,
       "y": 96,
       "left": 0,
       "right": 0,
       "height": 56,
       "skin": "UI/wall/wall2_1.png",
       "sizeGrid": "0,0,0,0,1",
       "visible": false
      }
     },
     {
      "id": 7,
      "type": "Image",
      "name": "back_Ht4",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "left": 0,
       "right": 0,
       "height": 120,
       "skin": "UI/wall/wall2_2.png",
       "sizeGrid": "0,0,0,0,1",
       "visible": false
      }
     },
     {
      "id": 8,
      "type": "Image",
      "name": "wallL",
      "var": true,
      "props": {
       "y": 0,
       "right": -1145,
       "width": 1300,
       "height": 600,
       "skin": "UI/wall/wallL.png"
      }
     }
    ]
   },
   {
    "id": 9,
    "type": "Box",
    "name": "KeRenBox",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true,
     "cacheLayers": true
    },
    "children": [
     {
      "id": 10,
      "type": "Sprite",
      "name": "Player_0",
      "var": true,
      "props": {
       "x": 677,
       "y": 640,
       "width": 10,
       "height": 10,
       "pivotX": 5,
       "pivotY": 10
      }
     },
     {
      "id": 11,
      "type": "Sprite",
      "name": "Player_1",
      "var": true,
      "props": {
       "x": 1028,
       "y": 640,
       "width": 10,
       "height": 10,
       "pivotX": 5,
       "pivotY": 10
      }
     },
     {
      "id": 12,
      "type": "Sprite",
      "name": "Player_2",
      "var": true,
      "props": {
       "x": 1379,
       "y": 640,
       "width": 10,
       "height": 10,
       "pivotX": 5,
       "pivotY": 10
      }
     },
     {
      "id": 13,
      "type": "Sprite",
      "name": "Player_3",
      "var": true,
      "props": {
       "x": 1610,
       "y": 640,
       "width": 10,
       "height": 10,
       "pivotX": 5,
       "pivotY": 10
      }
     },
     {
      "id": 14,
      "type": "Sprite",
      "name": "Player_4",
      "var": true,
      "props": {
       "x": 1721,
       "y": 640,
       "width": 10,
       "height": 10,
       "pivotX": 5,
       "pivotY": 10
      }
     }
    ]
   },
   {
    "id": 15,
    "type": "Box",
    "name": "Prop_UI",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true,
     "cacheLayers": true
    },
    "children": [
     {
      "id": 16,
      "type": "Sprite",
      "name": "UI_GoldDown",
      "var": true,
      "props": {
       "x": 607,
       "y": 520,
       "left": 607,
       "right": 0,
       "height": 140,
       "mouseEnabled": true
      }
     },
     {
      "id": 17,
      "type": "Image",
      "name": "TouTou",
      "var": true,
      "props": {
       "x": 0,
       "y": 605,
       "width": 260,
       "height": 400,
       "pivotX": 130,
       "pivotY": 400,
       "skin": "GuKe/t/t.png",
       "visible": false,
       "mouseEnabled": true
      },
      "filters": [
       {
        "glow": {
         "color": "#fffdf7",
         "blur": 6
        }
       },
       {
        "color": {
         "matrix": [
          1,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          1,
          0
         ]
        }
       }
      ],
      "components": [
       {
        "builtin": "Animator",
        "props": {
         "controller": "UIAni/TouTou.mcc"
        }
       }
      ]
     },
     {
      "id": 18,
      "type": "Image",
      "name": "Desk_Kitchen",
      "var": true,
      "props": {
       "x": 0,
       "y": 640,
       "left": 0,
       "right": 0,
       "top": 640,
       "bottom": 0,
       "skin": "UI/Game/desk.png",
       "sizeGrid": "40,40,40,40,1"
      }
     },
     {
      "id": 19,
      "type": "Image",
      "name": "Desk",
      "var": true,
      "props": {
       "x": 577,
       "y": 530,
       "left": 577,
       "right": 0,
       "height": 150,
       "skin": "UI/Game/counter.png",
       "sizeGrid": "30,60,40,60,1"
      }
     },
     {
      "id": 20,
      "type": "Image",
      "name": "Desk_Auto2",
      "var": true,
      "props": {
       "y": 522,
       "right": 110,
       "width": 110,
       "height": 160,
       "skin": "UI/Game/deskEnd.png"
      }
     },
     {
      "id": 21,
      "type": "Image",
      "name": "Panel_WallRight",
      "var": true,
      "props": {
       "y": 0,
       "right": -1145,
       "width": 1300,
       "height": 670,
       "skin": "UI/wall/wallR.png"
      }
     },
     {
      "id": 22,
      "type": "Image",
      "name": "WaterJq",
      "var": true,
      "props": {
       "x": 150,
       "y": 640,
       "width": 240,
       "height": 300,
       "anchorX": 0.5,
       "anchorY": 1,
       "zOrder": 2,
       "skin": "UI/water/qs.png",
       "visible": false
      },
      "components": [
       {
        "script": "4E7AiEh1TV2FSjV6hXsazA",
        "fields": {
         "Cub_0": {
          "node": 27
         },
         "Cub_1": {
          "node": 30
         },
         "WaterJq": {
          "node": 22
         },
         "Cpu_k1": {
          "node": 33
         },
         "TopUI": {
          "node": 138
         },
         "KaiG0": {
          "node": 23
         },
         "KaiG1": {
          "node": 25
         }
        }
       }
      ],
      "children": [
       {
        "id": 23,
        "type": "Sprite",
        "name": "KaiG0",
        "var": true,
        "props": {
         "x": 46,
         "y": 110,
         "width": 48,
         "height": 48,
         "hitArea": [
          -46,
          -35,
          120,
          120
         ]
        },
        "children": [
         {
          "id": 24,
          "type": "Image",
          "name": "button",
          "props": {
           "x": 0,
           "y": 0,
           "width": 48,
           "height": 48,
           "skin": "UI/water/kg0.png"
          }
         }
        ]
       },
       {
        "id": 25,
        "type": "Sprite",
        "name": "KaiG1",
        "var": true,
        "props": {
         "x": 146,
         "y": 110,
         "width": 48,
         "height": 48,
         "hitArea": [
          -26,
          -35,
          120,
          120
         ]
        },
        "children": [
         {
          "id": 26,
          "type": "Image",
          "name": "button",
          "props": {
           "x": 0,
           "y": 0,
           "width": 48,
           "height": 48,
           "skin": "UI/water/kg1.png"
          }
         }
        ]
       },
       {
        "id": 27,
        "type": "Image",
        "name": "Cub_0",
        "var": true,
        "props": {
         "x": 70,
         "y": 245,
         "width": 70,
         "height": 90,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -35,
          -5,
          120,
          115
         ],
         "skin": "UI/water/cub.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Cub_1_OepnKele.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         },
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 516,
           "mask": 1026
          }
         }
        ],
        "children": [
         {
          "id": 28,
          "type": "Image",
          "name": "drink",
          "props": {
           "x": 35,
           "y": 83,
           "width": 40,
           "height": 0,
           "anchorX": 0.5,
           "anchorY": 1,
           "skin": "UI/water/kele.png",
           "sizeGrid": "10,0,6,0"
          }
         },
         {
          "id": 29,
          "type": "Image",
          "name": "stream",
          "props": {
           "x": 35,
           "y": -10,
           "width": 10,
           "height": 0,
           "anchorX": 0.5,
           "anchorY": 0,
           "skin": "UI/water/keleLiu.png"
          }
         }
        ]
       },
       {
        "id": 30,
        "type": "Image",
        "name": "Cub_1",
        "var": true,
        "props": {
         "x": 170,
         "y": 245,
         "width": 70,
         "height": 90,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -15,
          -5,
          120,
          115
         ],
         "skin": "UI/water/cub.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Cub_2_OepnJc.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         },
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 516,
           "mask": 1026
          }
         }
        ],
        "children": [
         {
          "id": 31,
          "type": "Image",
          "name": "drink",
          "props": {
           "x": 35,
           "y": 83,
           "width": 40,
           "height": 0,
           "anchorX": 0.5,
           "anchorY": 1,
           "skin": "UI/water/juice.png",
           "sizeGrid": "10,0,6,0"
          }
         },
         {
          "id": 32,
          "type": "Image",
          "name": "stream",
          "props": {
           "x": 35,
           "y": -10,
           "width": 10,
           "height": 0,
           "anchorX": 0.5,
           "anchorY": 0,
           "skin": "UI/water/juiceLiu.png"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 33,
      "type": "Image",
      "name": "Cpu_k1",
      "var": true,
      "props": {
       "x": 312,
       "y": 590,
       "width": 70,
       "height": 100,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -5,
        -70,
        96,
        182
       ],
       "skin": "UI/water/cubs.png",
       "visible": false
      }
     },
     {
      "id": 34,
      "type": "Box",
      "name": "staff",
      "var": true,
      "props": {
       "x": 450,
       "y": 650,
       "width": 220,
       "height": 380,
       "pivotX": 110,
       "pivotY": 380
      },
      "components": [
       {
        "builtin": "Animator",
        "props": {
         "controller": "Ani/staff/staff_eat.mcc"
        }
       },
       {
        "script": "8YG4THJWTQOx5TzJfGjoGg",
        "fields": {
         "Pen_HG": {
          "node": 91
         },
         "Pen_SL": {
          "node": 92
         },
         "Vcter1": {
          "node": 38
         },
         "Vcter2": {
          "node": 40
         },
         "Vcter3": {
          "node": 42
         },
         "Vcter4": {
          "node": 44
         },
         "Vcter_staff": {
          "node": 36
         },
         "staff": {
          "node": 34
         },
         "WaterV": {
          "node": 43
         },
         "FanShuV": {
          "node": 45
         }
        }
       }
      ],
      "children": [
       {
        "id": 35,
        "type": "Image",
        "name": "staffImg",
        "props": {
         "x": 0,
         "y": 0,
         "width": 220,
         "height": 380,
         "skin": "Ani/staff/0.png"
        }
       }
      ]
     },
     {
      "id": 36,
      "type": "Sprite",
      "name": "Vcter_staff",
      "var": true,
      "props": {
       "x": 370,
       "y": 290,
       "width": 160,
       "height": 360,
       "zOrder": 2
      }
     },
     {
      "id": 37,
      "type": "Image",
      "name": "VcterBox",
      "var": true,
      "props": {
       "x": 52,
       "y": 120,
       "width": 488,
       "height": 160,
       "skin": "UI/Game/vcterBox.png",
       "sizeGrid": "40,130,40,40",
       "visible": false
      },
      "children": [
       {
        "id": 38,
        "type": "Sprite",
        "name": "Vcter1",
        "var": true,
        "props": {
         "x": 64,
         "y": 64,
         "width": 100,
         "height": 100,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -10,
          -30,
          120,
          182
         ],
         "visible": false
        },
        "graphics": [
         {
          "texture": "UI/Game/vcter.png",
          "rect": [
           0,
           0,
           100,
           100
          ]
         }
        ],
        "children": [
         {
          "id": 39,
          "type": "Image",
          "props": {
           "x": 50,
           "y": 47,
           "width": 66,
           "height": 66,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/CaiLiao/qg0.png"
          }
         }
        ]
       },
       {
        "id": 40,
        "type": "Sprite",
        "name": "Vcter2",
        "var": true,
        "props": {
         "x": 184,
         "y": 64,
         "width": 100,
         "height": 100,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -10,
          -30,
          120,
          182
         ],
         "visible": false
        },
        "graphics": [
         {
          "texture": "UI/Game/vcter.png",
          "rect": [
           0,
           0,
           100,
           100
          ]
         }
        ],
        "children": [
         {
          "id": 41,
          "type": "Image",
          "props": {
           "x": 50,
           "y": 47,
           "width": 66,
           "height": 66,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/CaiLiao/sl0.png"
          }
         }
        ]
       },
       {
        "id": 42,
        "type": "Sprite",
        "name": "Vcter3",
        "var": true,
        "props": {
         "x": 304,
         "y": 64,
         "width": 100,
         "height": 100,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -10,
          -30,
          120,
          182
         ],
         "visible": false
        },
        "graphics": [
         {
          "texture": "UI/Game/vcter.png",
          "rect": [
           0,
           0,
           100,
           100
          ]
         }
        ],
        "children": [
         {
          "id": 43,
          "type": "Image",
          "name": "WaterV",
          "var": true,
          "props": {
           "x": 50,
           "y": 47,
           "width": 27,
           "height": 74,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/Game/yl.png",
           "visible": false
          }
         }
        ]
       },
       {
        "id": 44,
        "type": "Sprite",
        "name": "Vcter4",
        "var": true,
        "props": {
         "x": 424,
         "y": 64,
         "width": 100,
         "height": 100,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "hitArea": [
          -10,
          -30,
          120,
          182
         ],
         "visible": false
        },
        "graphics": [
         {
          "texture": "UI/Game/vcter.png",
          "rect": [
           0,
           0,
           100,
           100
          ]
         }
        ],
        "children": [
         {
          "id": 45,
          "type": "Image",
          "name": "FanShuV",
          "var": true,
          "props": {
           "x": 50,
           "y": 47,
           "width": 70,
           "height": 56,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/digua/dg.png",
           "visible": false
          }
         }
        ]
       }
      ]
     },
     {
      "id": 46,
      "type": "Image",
      "name": "KaoRou",
      "var": true,
      "props": {
       "x": 80,
       "y": 1060,
       "width": 120,
       "height": 330,
       "anchorX": 0.5,
       "anchorY": 1,
       "skin": "UI/Game/rou.png"
      },
      "components": [
       {
        "builtin": "RigidBody",
        "props": {
         "type": "static"
        }
       },
       {
        "builtin": "PolygonCollider",
        "props": {
         "isSensor": true,
         "category": 64,
         "mask": 32,
         "points": [
          14,
          20,
          106,
          20,
          100,
          250,
          20,
          250
         ]
        }
       },
       {
        "script": "VSNj1M4rTHuh7XWtYjjShg",
        "fields": {
         "KaoRou": {
          "node": 46
         }
        }
       }
      ]
     },
     {
      "id": 47,
      "type": "Box",
      "name": "AutoJiQi",
      "var": true,
      "props": {
       "x": 0,
       "y": 730,
       "width": 170,
       "height": 380
      },
      "children": [
       {
        "id": 48,
        "type": "Image",
        "name": "AutoJi",
        "var": true,
        "props": {
         "x": 85,
         "y": 200,
         "width": 150,
         "height": 200,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/autoJi.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Kt_AutoK.mcc"
          }
         },
         {
          "script": "aS8Ude1_QqSBwGHsh9oprw",
          "fields": {
           "AutoJi": {
            "node": 48
           },
           "Pen_Rou": {
            "node": 51
           },
           "AutoJiQi": {
            "node": 47
           },
           "TopUI": {
            "node": 138
           }
          }
         }
        ],
        "children": [
         {
          "id": 49,
          "type": "Image",
          "name": "AutoJiDao",
          "props": {
           "x": 75,
           "y": 54,
           "width": 100,
           "height": 100,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/Game/autoJiDao.png"
          }
         },
         {
          "id": 50,
          "type": "Image",
          "name": "AutoJiTop",
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 200,
           "skin": "UI/Game/autoJiTop.png"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 51,
      "type": "Image",
      "name": "Pen_Rou",
      "var": true,
      "props": {
       "x": 320,
       "y": 995,
       "width": 130,
       "height": 96,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        0,
        -77,
        130,
        210
       ],
       "skin": "UI/KaoRou/0.png"
      },
      "components": [
       {
        "script": "f6o_EtfWQ--VUUEYKgSlGA",
        "fields": {
         "Pen_Rou": {
          "node": 51
         },
         "Dao": {
          "node": 140
         },
         "TopUI": {
          "node": 138
         },
         "M_KR": {
          "node": 60
         }
        }
       }
      ]
     },
     {
      "id": 52,
      "type": "Image",
      "name": "FanQie",
      "var": true,
      "props": {
       "x": 195,
       "y": 865,
       "width": 90,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0,
       "hitArea": [
        -15,
        -10,
        120,
        210
       ],
       "skin": "UI/Game/ji_0.png",
       "visible": false
      },
      "components": [
       {
        "builtin": "Animator",
        "props": {
         "controller": "UIAni/FanQie_Fanqie.mcc"
        }
       },
       {
        "builtin": "RigidBody",
        "props": {
         "type": "dynamic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 256,
         "mask": 128,
         "x": 15,
         "y": 0,
         "width": 60,
         "height": 60
        }
       },
       {
        "script": "4DYdjCLfQxqiKe2xWvtJFg",
        "fields": {
         "FanQie": {
          "node": 52
         },
         "M_FQ": {
          "node": 63
         },
         "MianB": {
          "node": 56
         }
        }
       }
      ],
      "children": [
       {
        "id": 53,
        "type": "Image",
        "name": "FanQieJet",
        "props": {
         "x": 45,
         "y": 2,
         "width": 28,
         "height": 70,
         "pivotX": 14,
         "pivotY": 0,
         "rotation": -115,
         "skin": "UI/Game/jiJet.png",
         "visible": false
        }
       }
      ]
     },
     {
      "id": 54,
      "type": "Image",
      "name": "MianT",
      "var": true,
      "props": {
       "x": 480,
       "y": 955,
       "width": 190,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/1_0.png"
      },
      "components": [
       {
        "script": "AGC2Hce-R-GyCC2roh1rLA",
        "fields": {
         "MianT": {
          "node": 54
         },
         "MianB": {
          "node": 56
         },
         "MianB_IMG": {
          "node": 57
         },
         "M_HG": {
          "node": 59
         },
         "M_ST": {
          "node": 62
         },
         "M_D": {
          "node": 58
         },
         "M_KR": {
          "node": 60
         },
         "M_SL": {
          "node": 61
         },
         "M_FQ": {
          "node": 63
         },
         "M_T": {
          "node": 64
         },
         "Piza_kao": {
          "node": 74
         },
         "MO": {
          "node": 90
         },
         "MO_0": {
          "node": 68
         },
         "MO_1": {
          "node": 70
         },
         "MO_2": {
          "node": 72
         },
         "MO_0Ani": {
          "node": 69
         },
         "MO_1Ani": {
          "node": 71
         },
         "MO_2Ani": {
          "node": 73
         },
         "DaiZhi": {
          "node": 139
         },
         "K_piza0": {
          "node": 78
         },
         "K_piza1": {
          "node": 82
         },
         "K_piza2": {
          "node": 86
         },
         "T0": {
          "node": 75
         },
         "T1": {
          "node": 76
         },
         "T2": {
          "node": 77
         },
         "TopUI": {
          "node": 138
         }
        }
       }
      ]
     },
     {
      "id": 55,
      "type": "Image",
      "name": "MianB_Ban",
      "props": {
       "x": 792,
       "y": 951,
       "width": 330,
       "height": 196,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/ban.png"
      }
     },
     {
      "id": 56,
      "type": "Image",
      "name": "MianB",
      "var": true,
      "props": {
       "x": 792,
       "y": 945,
       "width": 270,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "visible": false
      },
      "components": [
       {
        "builtin": "Animator",
        "props": {
         "controller": "UIAni/MianB_MianT.mcc"
        }
       },
       {
        "script": "jpXPBnRbTriaIPeNY4-liA"
       },
       {
        "builtin": "RigidBody",
        "props": {
         "type": "kinematic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 128,
         "mask": 256
        }
       }
      ],
      "children": [
       {
        "id": 57,
        "type": "Image",
        "name": "MianB_IMG",
        "var": true,
        "props": {
         "x": 0,
         "y": 0,
         "width": 270,
         "height": 150,
         "skin": "UI/Game/mb.png"
        }
       },
       {
        "id": 58,
        "type": "Image",
        "name": "M_D",
        "var": true,
        "props": {
         "x": 0,
         "y": 0,
         "width": 270,
         "height": 150,
         "visible": false
        }
       },
       {
        "id": 59,
        "type": "Image",
        "name": "M_HG",
        "var": true,
        "props": {
         "x": 20,
         "y": 24,
         "width": 230,
         "height": 100
        }
       },
       {
        "id": 60,
        "type": "Image",
        "name": "M_KR",
        "var": true,
        "props": {
         "x": 20,
         "y": 24,
         "width": 230,
         "height": 100
        }
       },
       {
        "id": 61,
        "type": "Image",
        "name": "M_SL",
        "var": true,
        "props": {
         "x": 20,
         "y": 24,
         "width": 230,
         "height": 100
        }
       },
       {
        "id": 62,
        "type": "Image",
        "name": "M_ST",
        "var": true,
        "props": {
         "x": 20,
         "y": 24,
         "width": 230,
         "height": 100
        }
       },
       {
        "id": 63,
        "type": "Image",
        "name": "M_FQ",
        "var": true,
        "props": {
         "x": 20,
         "y": 24,
         "width": 230,
         "height": 100
        }
       },
       {
        "id": 64,
        "type": "Image",
        "name": "M_T",
        "var": true,
        "props": {
         "x": 0,
         "y": 0,
         "width": 270,
         "height": 150,
         "visible": false
        }
       }
      ]
     },
     {
      "id": 65,
      "type": "Image",
      "props": {
       "x": 1150,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 66,
      "type": "Image",
      "props": {
       "x": 1295,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 67,
      "type": "Image",
      "props": {
       "x": 1440,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 68,
      "type": "Image",
      "name": "MO_0",
      "var": true,
      "props": {
       "x": 1150,
       "y": 739,
       "width": 140,
       "height": 56,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "zOrder": 3,
       "hitArea": [
        -2,
        -40,
        144,
        156
       ],
       "skin": "UI/bin/4.png",
       "visible": false
      },
      "components": [
       {
        "builtin": "RigidBody",
        "props": {
         "type": "kinematic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 12,
         "mask": 18
        }
       }
      ],
      "children": [
       {
        "id": 69,
        "type": "Image",
        "name": "MO_0Ani",
        "var": true,
        "props": {
         "x": -42,
         "y": 0,
         "width": 140,
         "height": 56,
         "skin": "UI/bin/dai.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Image_heBin.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         }
        ]
       }
      ]
     },
     {
      "id": 70,
      "type": "Image",
      "name": "MO_1",
      "var": true,
      "props": {
       "x": 1295,
       "y": 739,
       "width": 140,
       "height": 56,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "zOrder": 3,
       "hitArea": [
        -2,
        -40,
        144,
        156
       ],
       "skin": "UI/bin/4.png",
       "visible": false
      },
      "components": [
       {
        "builtin": "RigidBody",
        "props": {
         "type": "kinematic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 12,
         "mask": 18
        }
       }
      ],
      "children": [
       {
        "id": 71,
        "type": "Image",
        "name": "MO_1Ani",
        "var": true,
        "props": {
         "x": -42,
         "y": 0,
         "width": 140,
         "height": 56,
         "skin": "UI/bin/dai.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Image_heBin.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         }
        ]
       }
      ]
     },
     {
      "id": 72,
      "type": "Image",
      "name": "MO_2",
      "var": true,
      "props": {
       "x": 1440,
       "y": 739,
       "width": 140,
       "height": 56,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "zOrder": 3,
       "hitArea": [
        -2,
        -40,
        144,
        156
       ],
       "skin": "UI/bin/4.png",
       "visible": false
      },
      "components": [
       {
        "builtin": "RigidBody",
        "props": {
         "type": "kinematic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 12,
         "mask": 18
        }
       }
      ],
      "children": [
       {
        "id": 73,
        "type": "Image",
        "name": "MO_2Ani",
        "var": true,
        "props": {
         "x": -42,
         "y": 0,
         "width": 140,
         "height": 56,
         "skin": "UI/bin/dai.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Image_heBin.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         }
        ]
       }
      ]
     },
     {
      "id": 74,
      "type": "Image",
      "name": "Piza_kao",
      "var": true,
      "props": {
       "x": 1265,
       "y": 950,
       "width": 176,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        0,
        -25,
        176,
        250
       ],
       "skin": "UI/bin/kp.png",
       "visible": false
      },
      "components": [
       {
        "script": "IzEGJS_IQcWFe0YvHDDj8w",
        "fields": {
         "Piza_kao": {
          "node": 74
         },
         "MO_0": {
          "node": 68
         },
         "MO_1": {
          "node": 70
         },
         "MO_2": {
          "node": 72
         },
         "K_piza0": {
          "node": 78
         },
         "K_piza1": {
          "node": 82
         },
         "K_piza2": {
          "node": 86
         },
         "T0": {
          "node": 75
         },
         "T1": {
          "node": 76
         },
         "T2": {
          "node": 77
         }
        }
       }
      ],
      "children": [
       {
        "id": 75,
        "type": "Image",
        "name": "T0",
        "var": true,
        "props": {
         "x": 158,
         "y": 20,
         "width": 28,
         "height": 28,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/p0.png",
         "visible": false
        }
       },
       {
        "id": 76,
        "type": "Image",
        "name": "T1",
        "var": true,
        "props": {
         "x": 158,
         "y": 80,
         "width": 28,
         "height": 28,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/p0.png",
         "visible": false
        }
       },
       {
        "id": 77,
        "type": "Image",
        "name": "T2",
        "var": true,
        "props": {
         "x": 158,
         "y": 140,
         "width": 28,
         "height": 28,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/p0.png",
         "visible": false
        }
       },
       {
        "id": 78,
        "type": "Image",
        "name": "K_piza0",
        "var": true,
        "props": {
         "x": 78,
         "y": 50,
         "width": 110,
         "height": 44,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/4.png",
         "visible": false
        },
        "children": [
         {
          "id": 79,
          "type": "Image",
          "name": "K_piza0Bar",
          "props": {
           "x": 81,
           "y": 35,
           "width": 8,
           "height": 52,
           "rotation": 90,
           "skin": "UI/bin/bar.png"
          },
          "mask": {
           "id": 80,
           "type": "Sprite",
           "props": {
            "x": 0,
            "y": 52,
            "width": 8,
            "height": 0,
            "scaleY": -1
           }
          }
         },
         {
          "id": 81,
          "type": "Image",
          "props": {
           "x": 26,
           "y": 32.5,
           "width": 58,
           "height": 13,
           "skin": "UI/bin/barK.png"
          }
         }
        ]
       },
       {
        "id": 82,
        "type": "Image",
        "name": "K_piza1",
        "var": true,
        "props": {
         "x": 78,
         "y": 91,
         "width": 110,
         "height": 44,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/4.png",
         "visible": false
        },
        "children": [
         {
          "id": 83,
          "type": "Image",
          "name": "K_piza1Bar",
          "props": {
           "x": 81,
           "y": 35,
           "width": 8,
           "height": 52,
           "rotation": 90,
           "skin": "UI/bin/bar.png"
          },
          "mask": {
           "id": 84,
           "type": "Sprite",
           "props": {
            "x": 0,
            "y": 52,
            "width": 8,
            "height": 0,
            "scaleY": -1
           }
          }
         },
         {
          "id": 85,
          "type": "Image",
          "props": {
           "x": 26,
           "y": 32.5,
           "width": 58,
           "height": 13,
           "skin": "UI/bin/barK.png"
          }
         }
        ]
       },
       {
        "id": 86,
        "type": "Image",
        "name": "K_piza2",
        "var": true,
        "props": {
         "x": 78,
         "y": 133,
         "width": 110,
         "height": 44,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/bin/4.png",
         "visible": false
        },
        "children": [
         {
          "id": 87,
          "type": "Image",
          "name": "K_piza2Bar",
          "props": {
           "x": 81,
           "y": 35,
           "width": 8,
           "height": 52,
           "rotation": 90,
           "skin": "UI/bin/bar.png"
          },
          "mask": {
           "id": 88,
           "type": "Sprite",
           "props": {
            "x": 0,
            "y": 52,
            "width": 8,
            "height": 0,
            "scaleY": -1
           }
          }
         },
         {
          "id": 89,
          "type": "Image",
          "props": {
           "x": 26,
           "y": 32.5,
           "width": 58,
           "height": 13,
           "skin": "UI/bin/barK.png"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 90,
      "type": "Image",
      "name": "MO",
      "var": true,
      "props": {
       "x": 792,
       "y": 945,
       "width": 140,
       "height": 56,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "zOrder": 4,
       "skin": "UI/bin/4.png",
       "visible": false
      }
     },
     {
      "id": 91,
      "type": "Image",
      "name": "Pen_HG",
      "var": true,
      "props": {
       "x": 995,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -10,
        -43,
        122,
        224
       ],
       "skin": "UI/HuanGua/0.png"
      },
      "components": [
       {
        "script": "B_8cmPA1TPqRS0u7jj_sNw",
        "fields": {
         "Pen_HG": {
          "node": 91
         },
         "M_HG": {
          "node": 59
         }
        }
       }
      ]
     },
     {
      "id": 92,
      "type": "Image",
      "name": "Pen_SL",
      "var": true,
      "props": {
       "x": 1110,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -3,
        -43,
        120,
        224
       ],
       "skin": "UI/ShaLa/0.png"
      },
      "components": [
       {
        "script": "3o6ohbnHRZmxjSl7SyWhCw",
        "fields": {
         "Pen_SL": {
          "node": 92
         },
         "M_SL": {
          "node": 61
         }
        }
       }
      ]
     },
     {
      "id": 93,
      "type": "Image",
      "name": "Pen_TD",
      "var": true,
      "props": {
       "x": 1420,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -9,
        -43,
        130,
        224
       ],
       "skin": "UI/TuDou/0.png"
      },
      "components": [
       {
        "script": "j0Is8pXvRR2w04sSYTQ04g",
        "fields": {
         "Pen_TD": {
          "node": 93
         },
         "TudouG": {
          "node": 95
         },
         "TopUI": {
          "node": 138
         },
         "M_ST": {
          "node": 62
         }
        }
       }
      ]
     },
     {
      "id": 94,
      "type": "Image",
      "props": {
       "x": 1560,
       "y": 945,
       "width": 140,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/tdBoard.png"
      }
     },
     {
      "id": 95,
      "type": "Image",
      "name": "TudouG",
      "var": true,
      "props": {
       "x": 1720,
       "y": 945,
       "width": 160,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/g0.png"
      },
      "components": [
       {
        "script": "ZwMqujnMQgG5D5Le-QNRfg",
        "fields": {
         "TudouG": {
          "node": 95
         },
         "TuDouZha": {
          "node": 96
         },
         "Lab_TuDouJ": {
          "node": 97
         },
         "Pen_TD": {
          "node": 93
         }
        }
       }
      ],
      "children": [
       {
        "id": 96,
        "type": "Image",
        "name": "TuDouZha",
        "var": true,
        "props": {
         "x": 80,
         "y": 46,
         "width": 120,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/zha0.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/TuDouZha_ZhaTuDou.mcc"
          }
         }
        ]
       },
       {
        "id": 97,
        "type": "Label",
        "name": "Lab_TuDouJ",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "x": 40,
         "y": 96,
         "width": 80,
         "height": 40,
         "fontSize": 32,
         "align": "center",
         "valign": "middle",
         "text": ""
        }
       }
      ]
     },
     {
      "id": 98,
      "type": "Image",
      "name": "TuDou",
      "var": true,
      "props": {
       "x": 1560,
       "y": 945,
       "width": 140,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5
      },
      "components": [
       {
        "script": "xi_EJV7qTG2WQIMbMAF8EQ",
        "fields": {
         "Pro_TuDou": {
          "node": 102
         },
         "TuDou": {
          "node": 98
         },
         "TuDouYan": {
          "node": 101
         },
         "TuDouImg": {
          "node": 100
         },
         "TudouBox": {
          "node": 99
         },
         "TudouG": {
          "node": 95
         },
         "TopUI": {
          "node": 138
         },
         "Pro_TuDouValue": {
          "node": 103
         }
        }
       }
      ],
      "children": [
       {
        "id": 99,
        "type": "Box",
        "name": "TudouBox",
        "var": true,
        "props": {
         "x": 0,
         "y": 0,
         "width": 0,
         "height": 0
        },
        "children": [
         {
          "id": 100,
          "type": "Image",
          "name": "TuDouImg",
          "var": true,
          "props": {
           "x": 70,
           "y": 70,
           "width": 90,
           "height": 76,
           "anchorX": 0.5,
           "anchorY": 0.5,
           "skin": "UI/Game/td.png"
          }
         }
        ]
       },
       {
        "id": 101,
        "type": "Image",
        "name": "TuDouYan",
        "var": true,
        "props": {
         "x": 70,
         "y": -20,
         "width": 160,
         "height": 120,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/xue0.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Image_XueTu.mcc"
          }
         }
        ]
       },
       {
        "id": 102,
        "type": "Image",
        "name": "Pro_TuDou",
        "var": true,
        "props": {
         "x": 10,
         "y": 128,
         "width": 120,
         "height": 18,
         "skin": "UI/Game/proBack.png",
         "visible": false
        },
        "children": [
         {
          "id": 103,
          "type": "Image",
          "name": "Pro_TuDouValue",
          "var": true,
          "props": {
           "x": 3,
           "y": 3,
           "width": 114,
           "height": 12,
           "skin": "UI/Game/proFill.png"
          },
          "mask": {
           "id": 104,
           "type": "Sprite",
           "props": {
            "x": 0,
            "y": 0,
            "width": 0,
            "height": 12
           }
          }
         }
        ]
       }
      ]
     },
     {
      "id": 105,
      "type": "Image",
      "name": "ShuTiao_Get",
      "var": true,
      "props": {
       "x": 1862,
       "y": 933,
       "width": 80,
       "height": 104,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -18,
        -25,
        146,
        224
       ],
       "skin": "UI/shutiao/st1.png",
       "visible": false
      },
      "children": [
       {
        "id": 106,
        "type": "Image",
        "props": {
         "x": 0,
         "y": 12,
         "width": 80,
         "height": 104,
         "skin": "UI/shutiao/st1.png"
        }
       },
       {
        "id": 107,
        "type": "Image",
        "props": {
         "x": 0,
         "y": 24,
         "width": 80,
         "height": 104,
         "skin": "UI/shutiao/st1.png"
        }
       }
      ]
     },
     {
      "id": 108,
      "type": "Image",
      "name": "Cake",
      "var": true,
      "props": {
       "x": 650,
       "y": 725,
       "width": 86,
       "height": 76,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/cock.png",
       "visible": false
      },
      "components": [
       {
        "script": "pS7eQpsKSGikSlAo8zKh6g",
        "fields": {
         "Cake": {
          "node": 108
         },
         "Lab_Cake": {
          "node": 151
         },
         "UI_Shopper": {
          "node": 144
         },
         "CakeImg": {
          "node": 150
         }
        }
       }
      ]
     },
     {
      "id": 109,
      "type": "Image",
      "name": "SpotatoBox",
      "var": true,
      "props": {
       "x": 800,
       "y": 725,
       "width": 210,
       "height": 112,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        0,
        0,
        210,
        181
       ],
       "skin": "UI/digua/tray.png",
       "visible": false
      },
      "components": [
       {
        "script": "F-h7FI6jTSKtwZtgArlIfA",
        "fields": {
         "TopUI": {
          "node": 138
         },
         "SpotatoBox": {
          "node": 109
         },
         "point_Out": {
          "node": 137
         }
        }
       }
      ],
      "children": [
       {
        "id": 110,
        "type": "Image",
        "name": "Dig_0",
        "var": true,
        "props": {
         "x": 36,
         "y": 36,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 111,
        "type": "Image",
        "name": "Dig_1",
        "var": true,
        "props": {
         "x": 82,
         "y": 36,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 112,
        "type": "Image",
        "name": "Dig_2",
        "var": true,
        "props": {
         "x": 128,
         "y": 36,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 113,
        "type": "Image",
        "name": "Dig_3",
        "var": true,
        "props": {
         "x": 174,
         "y": 36,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 114,
        "type": "Image",
        "name": "Dig_4",
        "var": true,
        "props": {
         "x": 36,
         "y": 76,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 115,
        "type": "Image",
        "name": "Dig_5",
        "var": true,
        "props": {
         "x": 82,
         "y": 76,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 116,
        "type": "Image",
        "name": "Dig_6",
        "var": true,
        "props": {
         "x": 128,
         "y": 76,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 117,
        "type": "Image",
        "name": "Dig_7",
        "var": true,
        "props": {
         "x": 174,
         "y": 76,
         "width": 50,
         "height": 40,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/digua/dg.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       }
      ]
     },
     {
      "id": 118,
      "type": "Box",
      "name": "WaterBox",
      "var": true,
      "props": {
       "x": 985,
       "y": 725,
       "width": 150,
       "height": 116,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        0,
        0,
        150,
        183
       ],
       "visible": false
      },
      "components": [
       {
        "script": "piR-uiuVQG69hevCY9EsNQ",
        "fields": {
         "WaterBox": {
          "node": 118
         },
         "TopUI": {
          "node": 138
         },
         "water0": {
          "node": 120
         },
         "water1": {
          "node": 121
         },
         "water2": {
          "node": 122
         },
         "water3": {
          "node": 123
         }
        }
       }
      ],
      "children": [
       {
        "id": 119,
        "type": "Image",
        "name": "WaterTray",
        "props": {
         "x": 0,
         "y": 0,
         "width": 150,
         "height": 116,
         "skin": "UI/water/tray.png"
        }
       },
       {
        "id": 120,
        "type": "Image",
        "name": "water0",
        "var": true,
        "props": {
         "x": 24,
         "y": 58,
         "width": 32,
         "height": 88,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/yl.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 121,
        "type": "Image",
        "name": "water1",
        "var": true,
        "props": {
         "x": 58,
         "y": 58,
         "width": 32,
         "height": 88,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/yl.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 122,
        "type": "Image",
        "name": "water2",
        "var": true,
        "props": {
         "x": 92,
         "y": 58,
         "width": 32,
         "height": 88,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/yl.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 123,
        "type": "Image",
        "name": "water3",
        "var": true,
        "props": {
         "x": 126,
         "y": 58,
         "width": 32,
         "height": 88,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/yl.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 124,
        "type": "Image",
        "name": "WaterTrayFront",
        "props": {
         "x": 0,
         "y": 0,
         "width": 150,
         "height": 116,
         "skin": "UI/water/trayFront.png",
         "mouseEnabled": false
        }
       }
      ]
     },
     {
      "id": 125,
      "type": "Box",
      "name": "ShuTiaoBox",
      "var": true,
      "props": {
       "x": 1711,
       "y": 725,
       "width": 276,
       "height": 112,
       "anchorX": 0.25,
       "anchorY": 0.5,
       "hitArea": [
        0,
        0,
        276,
        181
       ],
       "visible": false
      },
      "components": [
       {
        "script": "-l45sAENQ7ibgQQwRix8_g",
        "fields": {
         "ShuTiao_Get": {
          "node": 105
         },
         "ShuTiaoBox": {
          "node": 125
         },
         "TopUI": {
          "node": 138
         },
         "Pen_TD": {
          "node": 93
         },
         "ShuTiao0": {
          "node": 127
         },
         "ShuTiao1": {
          "node": 128
         },
         "ShuTiao2": {
          "node": 129
         }
        }
       }
      ],
      "children": [
       {
        "id": 126,
        "type": "Image",
        "props": {
         "x": -2,
         "y": 76,
         "width": 280,
         "height": 44,
         "skin": "UI/shutiao/tray.png"
        }
       },
       {
        "id": 127,
        "type": "Image",
        "name": "ShuTiao0",
        "var": true,
        "props": {
         "x": 45,
         "y": 56,
         "width": 80,
         "height": 104,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/shutiao/st1.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 128,
        "type": "Image",
        "name": "ShuTiao1",
        "var": true,
        "props": {
         "x": 137,
         "y": 56,
         "width": 80,
         "height": 104,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/shutiao/st1.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       },
       {
        "id": 129,
        "type": "Image",
        "name": "ShuTiao2",
        "var": true,
        "props": {
         "x": 229,
         "y": 56,
         "width": 80,
         "height": 104,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/shutiao/st1.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "RigidBody",
          "props": {
           "type": "kinematic",
           "gravityScale": 0,
           "allowRotation": false
          }
         },
         {
          "builtin": "BoxCollider",
          "props": {
           "isSensor": true,
           "category": 4,
           "mask": 2
          }
         }
        ]
       }
      ]
     },
     {
      "id": 130,
      "type": "Box",
      "props": {
       "x": 0,
       "y": 0,
       "left": 0,
       "right": 0,
       "top": 0,
       "bottom": 0,
       "mouseThrough": true
      },
      "mask": {
       "id": 131,
       "type": "Sprite",
       "props": {
        "x": 0,
        "y": 0
       },
       "graphics": [
        {
         "rect": [
          587,
          0,
          8000,
          2000
         ]
        }
       ]
      },
      "children": [
       {
        "id": 132,
        "type": "Image",
        "name": "TouTouHand",
        "var": true,
        "props": {
         "x": 0,
         "y": 605,
         "width": 203,
         "height": 238,
         "pivotX": 64,
         "pivotY": 197,
         "skin": "GuKe/t/h.png",
         "visible": false
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/TouTouHand.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 133,
          "type": "Sprite",
          "name": "TouTouPen",
          "var": true,
          "props": {
           "x": 104,
           "y": 147,
           "width": 40,
           "height": 40
          }
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "id": 134,
    "type": "Box",
    "name": "Box_Down",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    }
   },
   {
    "id": 135,
    "type": "Box",
    "name": "Out_Staff",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 136,
      "type": "Box",
      "name": "point_Staff",
      "var": true,
      "props": {
       "x": 450,
       "y": 330,
       "width": 10,
       "height": 10
      }
     },
     {
      "id": 137,
      "type": "Box",
      "name": "point_Out",
      "var": true,
      "props": {
       "x": 520,
       "y": 420,
       "width": 10,
       "height": 10
      }
     }
    ]
   },
   {
    "id": 138,
    "type": "Box",
    "name": "Top_UI",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 139,
      "type": "Image",
      "name": "DaiZhi",
      "var": true,
      "props": {
       "x": 1572,
       "y": 721,
       "width": 112,
       "height": 136,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -2,
        0,
        126,
        197
       ],
       "skin": "UI/Game/0_0.png"
      },
      "components": [
       {
        "script": "HqpOgRC9SFClwX6-AWVG1w",
        "fields": {
         "DaiZhi": {
          "node": 139
         },
         "Top_UI": {
          "node": 138
         },
         "MO_0": {
          "node": 68
         },
         "MO_1": {
          "node": 70
         },
         "MO_2": {
          "node": 72
         },
         "MO_0Ani": {
          "node": 69
         },
         "MO_1Ani": {
          "node": 71
         },
         "MO_2Ani": {
          "node": 73
         }
        }
       }
      ]
     },
     {
      "id": 140,
      "type": "Image",
      "name": "Dao",
      "var": true,
      "props": {
       "x": 283,
       "y": 762,
       "width": 70,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "hitArea": [
        -20,
        -10,
        110,
        210
       ]
      },
      "components": [
       {
        "builtin": "RigidBody",
        "props": {
         "type": "dynamic",
         "gravityScale": 0,
         "allowRotation": false
        }
       },
       {
        "builtin": "BoxCollider",
        "props": {
         "isSensor": true,
         "category": 32,
         "mask": 64,
         "x": 10,
         "y": 0,
         "width": 50,
         "height": 122
        }
       },
       {
        "script": "3_Uw1fLaQBKVwQzZSKNxPA",
        "fields": {
         "Dao": {
          "node": 140
         },
         "Dao_img": {
          "node": 141
         },
         "TopUI": {
          "node": 138
         },
         "KaoRou": {
          "node": 46
         },
         "Pen_Rou": {
          "node": 51
         }
        }
       },
       {
        "script": "XBaYC4ZDRpu_bQlRxgGEEg"
       }
      ],
      "children": [
       {
        "id": 141,
        "type": "Image",
        "name": "Dao_img",
        "var": true,
        "props": {
         "x": 35,
         "y": 140,
         "width": 70,
         "height": 190,
         "pivotX": 35,
         "pivotY": 140,
         "skin": "UI/Game/7_0.png"
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/Dao_img_Dao.mcc"
          }
         },
         {
          "script": "jpXPBnRbTriaIPeNY4-liA"
         }
        ]
       }
      ]
     },
     {
      "id": 142,
      "type": "Box",
      "name": "Top_Fly",
      "props": {
       "x": 0,
       "y": 0
      }
     },
     {
      "id": 143,
      "type": "Box",
      "name": "Top_Ring",
      "props": {
       "x": 0,
       "y": 0
      }
     }
    ]
   },
   {
    "id": 144,
    "type": "Box",
    "name": "UI_Shopper",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    }
   },
   {
    "id": 145,
    "type": "Box",
    "name": "UI_top",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 146,
      "type": "Image",
      "name": "Img_Day",
      "var": true,
      "props": {
       "x": 12,
       "y": 58,
       "width": 132,
       "height": 76,
       "pivotY": 38,
       "skin": "UI/Game/hudDay.png"
      },
      "children": [
       {
        "id": 147,
        "type": "Label",
        "name": "Lab_Day",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "x": 64,
         "y": 14,
         "width": 66,
         "height": 48,
         "fontSize": 36,
         "align": "center",
         "valign": "middle",
         "text": "1"
        }
       }
      ]
     },
     {
      "id": 148,
      "type": "Image",
      "name": "Img_Time",
      "var": true,
      "props": {
       "x": 148,
       "y": 58,
       "width": 146,
       "height": 76,
       "pivotY": 38,
       "skin": "UI/Game/hudTime.png"
      },
      "children": [
       {
        "id": 149,
        "type": "Label",
        "name": "Lab_Time",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "x": 64,
         "y": 14,
         "width": 78,
         "height": 48,
         "fontSize": 36,
         "align": "center",
         "valign": "middle",
         "text": "-:--"
        }
       }
      ]
     },
     {
      "id": 150,
      "type": "Image",
      "name": "CakeImg",
      "var": true,
      "props": {
       "x": 302,
       "y": 58,
       "width": 232,
       "height": 76,
       "pivotY": 38,
       "skin": "UI/Game/hudCake.png",
       "visible": false
      },
      "children": [
       {
        "id": 151,
        "type": "Label",
        "name": "Lab_Cake",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "x": 84,
         "y": 14,
         "width": 130,
         "height": 48,
         "fontSize": 40,
         "align": "center",
         "valign": "middle",
         "text": "0"
        }
       }
      ]
     },
     {
      "id": 152,
      "type": "Image",
      "name": "GoldImg",
      "var": true,
      "props": {
       "x": 489,
       "y": 58,
       "width": 303,
       "height": 76,
       "pivotX": 187,
       "pivotY": 38,
       "skin": "UI/Game/hudGold.png",
       "sizeGrid": "0,40,0,40"
      },
      "children": [
       {
        "id": 153,
        "type": "Image",
        "name": "Glod_UI",
        "var": true,
        "props": {
         "x": 261,
         "y": 38,
         "width": 58,
         "height": 58,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/gold/2.png"
        }
       },
       {
        "id": 154,
        "type": "Label",
        "name": "Lab_JB",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "x": 6,
         "y": 14,
         "width": 222,
         "height": 48,
         "fontSize": 46,
         "align": "right",
         "valign": "middle",
         "text": "0"
        }
       }
      ]
     },
     {
      "id": 155,
      "type": "Image",
      "name": "Btn_Close",
      "var": true,
      "props": {
       "x": 679,
       "y": 58,
       "width": 84,
       "height": 84,
       "anchorX": 0,
       "anchorY": 0.5,
       "hitArea": [
        -6,
        -16,
        114,
        124
       ],
       "skin": "UI/Game/btnPause.png"
      }
     }
    ]
   },
   {
    "id": 156,
    "type": "Sprite",
    "name": "backMask",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "alpha": 0,
     "visible": false
    },
    "graphics": [
     {
      "rect": [
       0,
       0,
       8000,
       8000
      ],
      "fill": "#24140c"
     }
    ]
   },
   {
    "id": 157,
    "type": "Image",
    "name": "View_Pause",
    "var": true,
    "props": {
     "centerX": 0,
     "centerY": 0,
     "x": 960,
     "y": 540,
     "width": 760,
     "height": 560,
     "pivotX": 380,
     "pivotY": 280,
     "skin": "UI/Game/panelPause.png",
     "visible": false,
     "mouseEnabled": true
    },
    "children": [
     {
      "id": 158,
      "type": "Image",
      "name": "btn_Play",
      "var": true,
      "props": {
       "x": 380,
       "y": 250,
       "width": 420,
       "height": 130,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/btnPlay.png"
      }
     },
     {
      "id": 159,
      "type": "Image",
      "name": "btn_Reself",
      "var": true,
      "props": {
       "x": 220,
       "y": 425,
       "width": 280,
       "height": 116,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/btnReself.png"
      }
     },
     {
      "id": 160,
      "type": "Image",
      "name": "btn_home",
      "var": true,
      "props": {
       "x": 540,
       "y": 425,
       "width": 280,
       "height": 116,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/btnHome.png"
      }
     }
    ]
   },
   {
    "id": 161,
    "type": "Image",
    "name": "View_AddTime",
    "var": true,
    "props": {
     "centerX": 0,
     "centerY": 0,
     "x": 960,
     "y": 540,
     "width": 760,
     "height": 520,
     "pivotX": 380,
     "pivotY": 260,
     "skin": "UI/Game/panelAddTime.png",
     "visible": false,
     "mouseEnabled": true
    },
    "children": [
     {
      "id": 162,
      "type": "Label",
      "name": "Lab_AddTime",
      "var": true,
      "props": {
       "color": "#4a2617",
       "bold": true,
       "stroke": 0,
       "strokeColor": "#4a2617",
       "x": 70,
       "y": 190,
       "width": 620,
       "height": 60,
       "fontSize": 40,
       "align": "center",
       "valign": "middle",
       "text": "观看视频增加30s营业时间"
      }
     },
     {
      "id": 163,
      "type": "Image",
      "name": "AddTime",
      "var": true,
      "props": {
       "x": 380,
       "y": 345,
       "width": 400,
       "height": 130,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/btnAddTime.png"
      }
     },
     {
      "id": 164,
      "type": "Image",
      "name": "AddTime_close",
      "var": true,
      "props": {
       "x": 712,
       "y": 52,
       "width": 92,
       "height": 96,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "MainPack/All/fan.png"
      }
     }
    ]
   },
   {
    "id": 165,
    "type": "Image",
    "name": "View_win",
    "var": true,
    "props": {
     "centerX": 0,
     "centerY": 0,
     "x": 960,
     "y": 540,
     "width": 860,
     "height": 700,
     "pivotX": 430,
     "pivotY": 350,
     "skin": "UI/Over/panelWin.png",
     "visible": false,
     "mouseEnabled": true
    },
    "children": [
     {
      "id": 166,
      "type": "Label",
      "name": "Lab_NowGlod",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "x": 470,
       "y": 188,
       "width": 280,
       "height": 56,
       "fontSize": 44,
       "align": "left",
       "valign": "middle",
       "text": "0"
      }
     },
     {
      "id": 167,
      "type": "Label",
      "name": "Lab_AllShoper",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "x": 470,
       "y": 268,
       "width": 280,
       "height": 56,
       "fontSize": 44,
       "align": "left",
       "valign": "middle",
       "text": "0"
      }
     },
     {
      "id": 168,
      "type": "Label",
      "name": "Lab_AllGlod",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "x": 470,
       "y": 348,
       "width": 280,
       "height": 56,
       "fontSize": 44,
       "align": "left",
       "valign": "middle",
       "text": "0"
      }
     },
     {
      "id": 169,
      "type": "Label",
      "name": "Lab_GetSP",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "x": 470,
       "y": 428,
       "width": 280,
       "height": 56,
       "fontSize": 44,
       "align": "left",
       "valign": "middle",
       "text": "0"
      }
     },
     {
      "id": 170,
      "type": "Image",
      "name": "JB_Get",
      "var": true,
      "props": {
       "x": 600,
       "y": 590,
       "width": 330,
       "height": 124,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Over/btnDouble.png"
      }
     },
     {
      "id": 171,
      "type": "Image",
      "name": "Over_but",
      "var": true,
      "props": {
       "x": 260,
       "y": 590,
       "width": 330,
       "height": 124,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Over/btnOver.png"
      }
     }
    ]
   }
  ]
 },
 "runtime": "FiuO4b-nTmmXP_Z5FwHpFA",
 "preload": [
  "resources/prefable/guke0.lh",
  "resources/prefable/guke1.lh",
  "resources/prefable/guke2.lh",
  "resources/prefable/guke3.lh",
  "resources/prefable/guke4.lh",
  "resources/prefable/guke5.lh",
  "resources/prefable/guke6.lh",
  "resources/prefable/guke7.lh",
  "resources/prefable/guke8.lh",
  "resources/prefable/guke9.lh",
  "resources/prefable/guke_qi.lh",
  "resources/prefable/xinxin.lh",
  "resources/prefable/piza.lh",
  "resources/prefable/water.lh",
  "resources/prefable/kele.lh",
  "resources/prefable/juice.lh",
  "resources/prefable/ShuTiao.lh",
  "resources/prefable/FanShu.lh",
  "resources/prefable/DaBaoD.lh",
  "resources/prefable/Dai_Ani.lh",
  "resources/prefable/cub.lh",
  "UI/wall/wall0_1.png",
  "UI/wall/wall1_1.png"
 ]
}
